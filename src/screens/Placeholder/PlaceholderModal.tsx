import { useRoute } from '@react-navigation/native';
import { ModalContainer } from '@/components/ModalContainer';
import { Typography } from '@/components/Typography';
import { useLanguageRedraw } from './useLanguageRedraw';

interface Props {
  /** Looked up at each drawing, so a language switch redraws it. */
  title: () => string;
}

/** The frame of every modal route whose content is still to come: the kit's bottom sheet with its title. */
export function PlaceholderModal({ title }: Props) {
  useLanguageRedraw();
  const route = useRoute();
  return (
    <ModalContainer title={title()}>
      <Typography testID={`${route.name}-title`}>{title()}</Typography>
    </ModalContainer>
  );
}
