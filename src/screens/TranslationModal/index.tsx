/*
 * Shows a sheet with one radio per language and switches the app to the one pressed. The mark
 * follows i18n.language rather than local state, so it moves only when the switch has really
 * happened, and a failed switch needs no undoing.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { ModalContainer } from '@/components/ModalContainer';
import { RadioItem } from '@/components/RadioItem';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { useChangeLanguage } from '@/services/language/useChangeLanguage';

/**
 * The literal types from as const keep each label an exact translation key for t.
 */
const languages = [
  { code: 'ru', label: 'translationModal.text1' },
  { code: 'en', label: 'translationModal.text2' },
] as const;

/** The client's language, each named in its own script. */
export function TranslationModal() {
  const { t, i18n } = useTranslation();
  const navigation = useAuthStackNavigation();
  const { handleChangeLanguage } = useChangeLanguage();

  const choose = async (code: string) => {
    try {
      // Awaited so that a rejection lands in the catch and goBack runs only after a finished
      // switch.
      await handleChangeLanguage(code);
    } catch {
      // The language stays as it was and the sheet stays open: the user may try again.
      return;
    }
    navigation.goBack();
  };

  return (
    <ModalContainer hideHeader accessibilityLabel={t('accessibility.languageSheet')}>
      <View style={styles.list} testID="translationModal-list">
        {languages.map(({ code, label }) => (
          <RadioItem key={code} label={t(label)} selected={i18n.language === code} onPress={() => void choose(code)} />
        ))}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.spaces.s4, paddingBottom: theme.spaces.s24 },
}));
