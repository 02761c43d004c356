/*
 * Draws two titled blocks of guidance as bulleted sentences, the first showing the login in bold.
 * It keeps no state and does no navigation: taps on its two links leave through the callbacks the
 * parent passes in. Two local helpers build the bold and the tappable pieces, which sit inside the
 * text of a sentence so that they flow and wrap with it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { ListItem } from '@/components/ListItem';
import { TextLink } from '@/components/TextLink';
import { Typography } from '@/components/Typography';
import type { TypographyVariant } from '@/theme/typography';

/**
 * One variant serves the rows, their sentences and the links inside them, so a link does not stand
 * out from its sentence by type style.
 */
const body: TypographyVariant = 'body1';
const emphasis: TypographyVariant = 'body1M';

interface Props {
  /**
   * Drawn exactly as given, so the parent must pass the login the code was really requested for.
   */
  login: string;
  onTelegramBot(): void;
  onQrSignIn(): void;
}

/** Where the reset code goes and what to do when it does not come. */
export function ResetCodeHelp({ login, onTelegramBot, onQrSignIn }: Props) {
  const { t } = useTranslation();
  // Used both for whole block titles and for words in the middle of a sentence.
  const strong = (text: string) => <Typography variant={emphasis}>{text}</Typography>;
  const link = (text: string, onPress: () => void, testID: string) => (
    <TextLink variant={body} onPress={onPress} testID={testID}>
      {text}
    </TextLink>
  );
  // Sentences are cut into several keys, and JSX drops the line breaks between them. Any space or
  // punctuation between two pieces must therefore be in the translated strings themselves.
  return (
    <>
      <View style={styles.block}>
        {strong(t('resetPasswordCode.title1'))}
        <ListItem
          variant={body}
          text={
            <Typography variant={body}>
              {t('resetPasswordCode.text1')}
              {link(t('resetPasswordCode.text1.1'), onTelegramBot, 'resetPasswordCode-telegram')}
            </Typography>
          }
        />
        <ListItem
          variant={body}
          text={
            <Typography variant={body} testID="resetPasswordCode-sentTo">
              {t('resetPasswordCode.text2')}
              {strong(login)}
            </Typography>
          }
        />
      </View>
      <View style={styles.block}>
        {strong(t('resetPasswordCode.title2'))}
        <View style={styles.lines}>
          <Typography variant={body}>{t('resetPasswordCode.text3')}</Typography>
          <ListItem
            variant={body}
            text={
              <Typography variant={body}>
                {t('resetPasswordCode.text4')}
                {strong(t('resetPasswordCode.text4.1'))}
                {t('resetPasswordCode.text4.2')}
                {strong(t('resetPasswordCode.text4.3'))}
              </Typography>
            }
          />
          <ListItem
            variant={body}
            text={
              <Typography variant={body}>
                {t('resetPasswordCode.text5')}
                {strong(t('resetPasswordCode.text5.1'))}
                {t('resetPasswordCode.text5.2')}
                {strong(t('resetPasswordCode.text5.3'))}
                {link(t('resetPasswordCode.text5.4'), onQrSignIn, 'resetPasswordCode-qr')}
                {t('resetPasswordCode.text5.5')}
              </Typography>
            }
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spaces.s8 },
  lines: { gap: theme.spaces.s8 },
}));
