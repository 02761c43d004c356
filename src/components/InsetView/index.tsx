/*
 * Surrounds its content with two blank views as high as the safe-area insets at the top and
 * bottom. The edge prop is first reduced to a list, and an edge missing from it gives a height of
 * 0 rather than no view, so the child order never shifts.
 */
import { forwardRef, useMemo, type ComponentRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

export type InsetEdges = readonly Edge[] | Partial<Record<Edge, unknown>>;

export interface InsetViewProps extends ViewProps {
  /** Edges that get a spacer; all four when absent. Only the top and bottom edges draw one. */
  edges?: InsetEdges;
  children?: ReactNode;
}

const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export function edgeList(edges: InsetEdges = allEdges): readonly Edge[] {
  // Only an object's keys count: `{ left: 'off' }` still lists left.
  return Array.isArray(edges) ? edges : (Object.keys(edges) as Edge[]);
}

export const InsetView = forwardRef<ComponentRef<typeof View>, InsetViewProps>(function InsetView(
  { edges, children, ...props },
  ref,
) {
  const insets = useSafeAreaInsets();
  const list = edgeList(edges);
  const top = list.includes('top') ? insets.top : 0;
  const bottom = list.includes('bottom') ? insets.bottom : 0;
  // The same element is reused while the height is unchanged, so React can skip the spacer.
  const topSpacer = useMemo(() => <View style={{ height: top }} />, [top]);
  const bottomSpacer = useMemo(() => <View style={{ height: bottom }} />, [bottom]);
  return (
    <View ref={ref} {...props}>
      {topSpacer}
      {children}
      {bottomSpacer}
    </View>
  );
});
