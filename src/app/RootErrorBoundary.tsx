import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n';
import { restart } from '@/platform/restart';
import { logger } from '@/services/logger/logger';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a fault while drawing from leaving an empty screen: it is reported, and a restart is offered. */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The component stack names the app's own files only: the message alone is reported, as for every error.
    logger.logError(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Container edges={['top', 'bottom', 'left', 'right']} style={styles.content} testID="app-fault">
        <View style={styles.texts}>
          <Typography variant="title1" accessibilityRole="header">
            {t('appFault.title')}
          </Typography>
          <Typography variant="body1">{t('appFault.text')}</Typography>
        </View>
        <Button variant="primary" onPress={restart.restart} testID="app-fault-restart">
          {t('appFault.restart')}
        </Button>
      </Container>
    );
  }
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: theme.spaces.s16, paddingBottom: theme.spaces.s16, justifyContent: 'space-between' },
  texts: { gap: theme.spaces.s12, paddingTop: theme.spaces.s40 },
}));
