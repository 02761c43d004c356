/*
 * Connects the notice list to the screen. The list lives in a module, not in React state: a show,
 * a hide or an expired timer replaces it there, and the subscription redraws the host.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getOverlayNotices, subscribeOverlayNotices } from './overlayNotices';

/** The host of root-level overlays: it draws its children and the notices above them. */
export function RootOverlayHost({ children }: { children: ReactNode }) {
  // The snapshot must stay the same array until something changes, or React would keep
  // re-rendering; the notices module therefore replaces its array instead of editing it.
  const notices = useSyncExternalStore(subscribeOverlayNotices, getOverlayNotices);
  return (
    <View style={styles.root}>
      {children}
      {notices.map(({ id, text, position }) => (
        <View
          key={id}
          pointerEvents="none"
          style={[styles.holder, position < 0 ? { bottom: -position } : { top: position }]}
        >
          <Text accessibilityLiveRegion="polite" style={styles.notice}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The holder spans the full width, so that its centring puts the notice in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24 },
  notice: {
    backgroundColor: 'rgba(27, 31, 59, 0.9)',
    color: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 14,
    overflow: 'hidden',
  },
});
