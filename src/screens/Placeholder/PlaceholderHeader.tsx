import { Header } from '@/components/Header';
import { useLanguageRedraw } from './useLanguageRedraw';

interface Props {
  /** Looked up at each drawing, so a language switch redraws it. */
  title?: () => string;
}

/** The kit's header for a screen whose own header is still to come. */
export function PlaceholderHeader({ title }: Props) {
  useLanguageRedraw();
  return <Header title={title?.()} />;
}
