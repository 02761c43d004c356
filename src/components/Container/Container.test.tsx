/*
 * Tests the screen frame's two own decisions: a tap on a frame that does not scroll dismisses the
 * keyboard, and the safe-area edges are padded as asked. The insets are mocked as 47 at the top
 * and 34 at the bottom, so each spacer's height tells which edge it belongs to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';
import { Container } from './index';

beforeEach(() => {
  jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
});
afterEach(() => jest.restoreAllMocks());

describe('Container', () => {
  it('puts the keyboard away on a tap on empty space when not scrollable', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(
      <Container>
        <Text>Content</Text>
      </Container>,
    );
    // The text has no press handler, so the event climbs to the pressable around it.
    fireEvent.press(screen.getByText('Content'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pads only the bottom edge by default', undefined, [0, 34]],
    ["replaces the default by the caller's edges", ['top'], [47, 0]],
  ] as const)('%s', async (_case, edges, [top, bottom]) => {
    await render(
      <Container edges={edges} testID="frame">
        <Text>Content</Text>
      </Container>,
    );
    // The frame's children are top spacer, content and bottom spacer; an edge not asked for has
    // height 0.
    const [topSpacer, , bottomSpacer] = screen.getByTestId('frame').children as unknown as {
      props: { style: unknown };
    }[];
    expect(topSpacer.props.style).toEqual({ height: top });
    expect(bottomSpacer.props.style).toEqual({ height: bottom });
  });
});
