import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Button } from '@/components/Button';
import { defaultListPointer, ListItem } from '@/components/ListItem';
import { ModalContainer } from '@/components/ModalContainer';
import { Typography } from '@/components/Typography';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { SupportButton } from '@/screens/SupportScreen/SupportButton';
import type { TextKey } from '@/screens/SignInHelp';

interface Props {
  title: TextKey;
  /** The explanation: a key of the tables, or an element built for the occasion. */
  body: TextKey | ReactNode;
  bullets?: readonly TextKey[];
  /** Ends in a space; the support link completes the sentence. */
  supportStart: TextKey;
  button: TextKey;
  name: string;
}

/** The frame of the reset's explanations: why it cannot go on, then the way to support, then "Got it". */
export function ResetErrorModal({ title, body, bullets = [], supportStart, button, name }: Props) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  return (
    <ModalContainer title={t(title)}>
      <View style={styles.texts} testID={`${name}-texts`}>
        {typeof body === 'string' ? <Typography>{t(body as TextKey)}</Typography> : <View>{body}</View>}
        {bullets.map((key) => (
          <ListItem key={key} pointer={defaultListPointer} text={t(key)} />
        ))}
        <Typography>
          {t(supportStart)}
          <SupportButton />
        </Typography>
      </View>
      <Button
        variant="primary"
        testID={`${name}-close`}
        style={styles.button}
        textStyle={styles.label}
        onPress={() => navigation.goBack()}
      >
        {t(button)}
      </Button>
    </ModalContainer>
  );
}

const styles = StyleSheet.create((theme) => ({
  texts: { gap: theme.spaces.s12 },
  button: { marginTop: theme.spaces.s24, marginBottom: theme.spaces.s16 },
  label: { textAlign: 'center' },
}));
