// The kit's shared components, as screens take them. Other kit pieces have their own modules:
// InsetView, Divider, ModalContainer, ListItem, RadioButton, ToastHost and the icons.
export { Button } from './Button';
export { Container } from './Container';
export { ControlInput } from './ControlInput';
export { Footer } from './Footer';
export { Header } from './Header';
export { TextField } from './TextField';
export { PinCircle } from './PinCircle';
export { RadioItem } from './RadioItem';
export { Typography } from './Typography';
export { toastConfig } from './toasts/toastConfig';
