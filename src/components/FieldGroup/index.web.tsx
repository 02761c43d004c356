import type { FormEvent, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The screen sends the fields itself: a form's own submission would load another page.
const stay = (event: FormEvent) => event.preventDefault();

// Drawn as if it were not there, so the fields keep the screen's layout.
const noBox = { display: 'contents' } as const;

/** The fields of one sign-in form, in a form element: browsers offer to save and fill a login only there. */
export function FieldGroup({ style, children }: Props) {
  return (
    <form noValidate onSubmit={stay} style={noBox}>
      <View style={style}>{children}</View>
    </form>
  );
}
