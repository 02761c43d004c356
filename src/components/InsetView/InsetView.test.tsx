/*
 * Checks the two steps of the inset logic apart: how the edge prop becomes a list, and which
 * spacer heights that list gives. The insets hook is mocked with fixed numbers, so the heights can
 * be compared exactly.
 */
import { render, screen } from '@testing-library/react-native';
import * as safeArea from 'react-native-safe-area-context';
import { Text } from 'react-native';
import { edgeList, InsetView, type InsetEdges } from './index';

describe('InsetView', () => {
  it.each([
    ['no edges', undefined, ['top', 'right', 'bottom', 'left']],
    ['a list', ['bottom'], ['bottom']],
    ['an object, by its keys', { top: 'additive', left: 'off' }, ['top', 'left']],
  ])('takes %s as its edge list', (_case, edges, list) => {
    expect(edgeList(edges as InsetEdges | undefined)).toEqual(list);
  });

  it.each([
    ['all edges', undefined, [47, 34]],
    ['no edge', [], [0, 0]],
    ['only the sides', ['left', 'right'], [0, 0]],
    ['the top key of an object', { top: true }, [47, 0]],
  ])('draws spacers for %s', async (_case, edges, [top, bottom]) => {
    // The side insets are nonzero on purpose: a row with only left and right must still give 0 and
    // 0.
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 47, bottom: 34, left: 10, right: 10 });
    await render(
      <InsetView edges={edges as InsetEdges | undefined} testID="inset">
        <Text>Content</Text>
      </InsetView>,
    );
    // The children come in drawing order, so the empty slot skips the content.
    const [topSpacer, , bottomSpacer] = screen.getByTestId('inset').children as unknown as {
      props: { style: unknown };
    }[];
    expect(topSpacer.props.style).toEqual({ height: top });
    expect(bottomSpacer.props.style).toEqual({ height: bottom });
  });
});
