import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The library names a sheet, its background and its handle in English, as a slider ("Bottom Sheet", "Drag up
// or down…"), and groups the whole sheet into that one element. Its parts here are decorative; the dialog
// inside carries the sheet's name in the user's language, and its buttons stay reachable one by one.

/** Spread over a sheet: no accessibility element of the library's own around the content. */
export const plainSheet = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

/** The sheet's background, drawn only. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** The drag handle, drawn only: the sheet's own buttons close it. */
export function SheetHandle(props: BottomSheetHandleProps & { indicatorStyle?: StyleProp<ViewStyle> }) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

interface SheetDialogProps {
  /** The sheet's name for a screen reader, in the current language. */
  name?: string;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof View>>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The content of a sheet as a modal dialog with its name; it can take the focus when the sheet has risen. */
export function SheetDialog({ name, children, ref, testID, style }: SheetDialogProps) {
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={name}
      tabIndex={-1}
      testID={testID}
      style={[styles.dialog, style]}
    >
      {children}
    </View>
  );
}

// The focus rests on the whole sheet, not on a control: no ring around it.
const styles = StyleSheet.create({ dialog: { outlineStyle: 'solid', outlineWidth: 0 } });
