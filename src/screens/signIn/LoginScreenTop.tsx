import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';
import { Typography } from '@/components/Typography';
import type { LoginMethod } from '@/navigation/routes';
import { LoginMethodSwitch } from './LoginMethodSwitch';
import { Logo } from './Logo';

interface Props {
  /** The screen whose texts are shown. */
  group: 'codeLogin' | 'passwordLogin';
  /** The route, which names the title for tests. */
  routeName: 'codeSignIn' | 'passwordSignIn';
  method: LoginMethod;
  onChangeMethod(method: LoginMethod): void;
}

/** The top of both login screens: the logo, the title and the method switch. */
export function LoginScreenTop({ group, routeName, method, onChangeMethod }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Logo />
      <Typography variant="title1SB" accessibilityRole="header" style={styles.title} testID={`${routeName}-title`}>
        {t(`${group}.title`)}
      </Typography>
      <LoginMethodSwitch
        method={method}
        labels={{ email: t(`${group}.email`), phone: t(`${group}.phone`) }}
        onChange={onChangeMethod}
      />
    </>
  );
}

const styles = StyleSheet.create(() => ({
  title: { textAlign: 'center' },
}));
