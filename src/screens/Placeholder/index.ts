export { PlaceholderHeader } from './PlaceholderHeader';
export { PlaceholderModal } from './PlaceholderModal';
export { PlaceholderScreen } from './PlaceholderScreen';
