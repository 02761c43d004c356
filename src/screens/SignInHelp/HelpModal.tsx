/*
 * Draws a sign-in help modal from a content table: translated text blocks first, then a secondary
 * button for each offered action, then the primary closing button. The table decides what appears
 * and in which order, `HelpTextBlock` renders the paragraphs, and `useHelpActions` turns a press
 * into navigation. The login values pass through untouched to that hook, so nothing here depends
 * on which help text is shown.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Button, type ButtonIcon } from '@/components/Button';
import { ChatSVG } from '@/components/icons/ChatSVG';
import { QRCodeSVG } from '@/components/icons/QRCodeSVG';
import { ResetSVG } from '@/components/icons/ResetSVG';
import { TouchInteractionSVG } from '@/components/icons/TouchInteractionSVG';
import { ModalContainer } from '@/components/ModalContainer';
import type { UnableToLoginModalParams } from '@/navigation/routes';
import type { HelpAction, HelpContent } from './helpContent';
import { HelpTextBlock } from './HelpText';
import { useHelpActions } from './useHelpActions';

/**
 * Typed as a full `Record`, so a new `HelpAction` without an icon fails type checking instead of
 * drawing a button with none.
 */
const actionIcons: Record<HelpAction, ButtonIcon> = {
  qrSignIn: QRCodeSVG,
  codeSignIn: TouchInteractionSVG,
  resetPassword: ResetSVG,
  support: ChatSVG,
};

interface Props {
  /**
   * Shown as given: the caller passes finished text here, while `content` holds translation keys
   * that go through `t`.
   */
  title: string;
  content: HelpContent;
  /** The login values that the code sign-in and the password reset take on. */
  params?: UnableToLoginModalParams;
  /** Prefix of the test ids of the text blocks. */
  name: string;
}

/** The frame the sign-in help modals share: their texts, then the other ways in, then "Got it". */
export function HelpModal({ title, content, params, name }: Props) {
  const { t } = useTranslation();
  const { run, close } = useHelpActions(params);
  // A block takes its React key from its first fragment, so a block needs at least one fragment,
  // and two blocks of a table must not start with the same text key.
  return (
    <ModalContainer title={title}>
      <View style={styles.texts}>
        {content.blocks.map((block, index) => (
          <HelpTextBlock key={block.fragments[0].key} block={block} testID={`${name}-text-${index}`} />
        ))}
      </View>
      <View style={styles.buttons}>
        {content.actions.map(({ action, label }) => (
          <Button key={action} variant="secondary" RightIcon={actionIcons[action]} onPress={() => run(action)}>
            {t(label)}
          </Button>
        ))}
        <Button variant="primary" onPress={close} style={styles.close} textStyle={styles.closeLabel}>
          {t(content.close)}
        </Button>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create((theme) => ({
  texts: { gap: theme.spaces.s12 },
  buttons: { gap: theme.spaces.s12, paddingTop: theme.spaces.s24, paddingBottom: theme.spaces.s16 },
  close: { marginTop: theme.spaces.s12 },
  closeLabel: { textAlign: 'center' },
}));
