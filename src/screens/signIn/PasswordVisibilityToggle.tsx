import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { EyeSVG } from '@/components/icons/EyeSVG';

interface Props {
  /** The password's characters are hidden now. */
  hidden: boolean;
  onToggle(): void;
  testID?: string;
}

/** The eye beside a password field, drawn the same in both states; a press shows or hides the characters. */
export function PasswordVisibilityToggle({ hidden, onToggle, testID }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what a press does, so the state needs no mark of its own.
      accessibilityLabel={hidden ? t('accessibility.showPassword') : t('accessibility.hidePassword')}
      hitSlop={8}
      onPress={onToggle}
    >
      <EyeSVG />
    </Pressable>
  );
}
