/*
 * Checks the sizing rules the icons share and that a drawing can take presses by itself. One table
 * pairs each icon with its default box, and two parameterised tests run over the whole table,
 * reading the rendered size through `box`. A new icon is covered here only once it has a row in
 * the table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppIconSVG } from './AppIconSVG';
import { ArrowLeftSVG } from './ArrowLeftSVG';
import { ArrowRightSVG } from './ArrowRightSVG';
import { ChainLinkSVG } from './ChainLinkSVG';
import { ChatSVG } from './ChatSVG';
import { ChevronDownSVG } from './ChevronDownSVG';
import { DataSVG } from './DataSVG';
import { EmailSVG } from './EmailSVG';
import { ErrorSVG } from './ErrorSVG';
import { EyeSVG } from './EyeSVG';
import { ImageGallerySVG } from './ImageGallerySVG';
import { InfoSVG } from './InfoSVG';
import { KeySVG } from './KeySVG';
import { LogoutSVG } from './LogoutSVG';
import { QRCodeSVG } from './QRCodeSVG';
import { QRSVG } from './QRSVG';
import { ResetSVG } from './ResetSVG';
import { SuccessSVG } from './SuccessSVG';
import { ThumbDownSVG } from './ThumbDownSVG';
import { ThumbUpSVG } from './ThumbUpSVG';
import { TouchInteractionSVG } from './TouchInteractionSVG';
import type { IconProps } from './types';
import { WarningSVG } from './WarningSVG';
import { WarningTriangleSVG } from './WarningTriangleSVG';
import { XSVG } from './XSVG';

// Each icon takes at least the props every icon takes.
const icons = [
  ['XSVG', XSVG, 20],
  ['WarningSVG', WarningSVG, 20],
  ['ArrowLeftSVG', ArrowLeftSVG, 20],
  ['AppIconSVG', AppIconSVG, 38],
  ['ErrorSVG', ErrorSVG, 20],
  ['InfoSVG', InfoSVG, 20],
  ['SuccessSVG', SuccessSVG, 20],
  ['ArrowRightSVG', ArrowRightSVG, 20],
  ['ChevronDownSVG', ChevronDownSVG, 20],
  ['KeySVG', KeySVG, 20],
  ['QRCodeSVG', QRCodeSVG, 80],
  ['EyeSVG', EyeSVG, 20],
  ['TouchInteractionSVG', TouchInteractionSVG, 20],
  ['QRSVG', QRSVG, 20],
  ['ImageGallerySVG', ImageGallerySVG, 18],
  ['ResetSVG', ResetSVG, 20],
  ['ChainLinkSVG', ChainLinkSVG, 64],
  ['WarningTriangleSVG', WarningTriangleSVG, 64],
  ['ChatSVG', ChatSVG, 21],
  ['DataSVG', DataSVG, 21],
  ['EmailSVG', EmailSVG, 21],
  ['LogoutSVG', LogoutSVG, 20],
  ['ThumbDownSVG', ThumbDownSVG, 24],
  ['ThumbUpSVG', ThumbUpSVG, 24],
] as [string, ComponentType<IconProps>, number][];

/**
 * Reads the props of the element that carries the test id, so it sees the size after the caller's
 * props were spread over the icon's own.
 */
const box = () => {
  const { width, height } = screen.getByTestId('icon').props as { width: number; height: number };
  return [width, height];
};

describe('icons', () => {
  it.each(icons)('%s draws a square of its default size', async (_name, Icon, size) => {
    await render(<Icon testID="icon" />);
    expect(box()).toEqual([size, size]);
  });

  it.each(icons)('%s keeps a size of 0 and lets a caller width win', async (_name, Icon) => {
    // 0 is falsy: a default applied with `||` would replace it, while a parameter default steps in
    // for undefined only.
    await render(<Icon testID="icon" size={0} />);
    expect(box()).toEqual([0, 0]);
    // `size` sets both sides to 16, then the spread `width` replaces the first, hence [40, 16].
    // Spreading the props before the icon's own width would give [16, 16].
    await render(<Icon testID="icon" size={16} width={40} />);
    expect(box()).toEqual([40, 16]);
  });

  it('calls a press handler set on the drawing itself', async () => {
    const onPress = jest.fn();
    // XSVG does not name `onPress`, so the handler arrives only through the rest props.
    await render(<XSVG testID="icon" size={16} backgroundColor="#EEF0F5" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
