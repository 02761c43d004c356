/*
 * Picks the component that draws a button from its variant and hands it all the props. The three
 * filled variants share one component, and the others have one each.
 */
import { GhostButton } from './GhostButton';
import { IconButton } from './IconButton';
import { ModalButton } from './ModalButton';
import { PrimaryButton } from './PrimaryButton';
import { TertiaryButton } from './TertiaryButton';
import type { ButtonProps } from './types';

export type { ButtonIcon, ButtonProps, ButtonVariant } from './types';

/** Every button of the client; an unknown or missing variant draws nothing. */
export function Button(props: ButtonProps) {
  switch (props.variant) {
    case 'primary':
    case 'secondary':
    case 'accent':
      // The check narrows only props.variant, not props itself, so the variant is passed again to
      // satisfy the component's stricter type.
      return <PrimaryButton {...props} variant={props.variant} />;
    case 'ghost':
      return <GhostButton {...props} variant={props.variant} />;
    case 'modal':
      return <ModalButton {...props} variant={props.variant} />;
    case 'icon':
      return <IconButton {...props} variant={props.variant} />;
    case 'tertiary':
      return <TertiaryButton {...props} variant={props.variant} />;
    default:
      return null;
  }
}
