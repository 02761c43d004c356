/*
 * Holds the sign-in help texts as plain data, together with the types that describe them. A
 * content table lists its blocks, the actions it offers and the label of its closing button, and
 * array order is drawing order. Only translation keys are stored, so a language change needs no
 * change here. What an action does is decided in `useHelpActions`, while the table chooses just
 * its label.
 */
import type { ParseKeys } from 'i18next';

export type TextKey = ParseKeys<'translation'>;

/** One translated piece of a paragraph; emphasised pieces are set in the stronger text style. */
export interface TextFragment {
  /**
   * Serves both as translation key and as React key of the drawn piece, so it must not repeat
   * within a block.
   */
  key: TextKey;
  emphasised?: boolean;
}

/** A paragraph of fragments joined as the tables give them, or a numbered row of such a paragraph. */
export type HelpBlock =
  | { kind: 'paragraph'; fragments: readonly TextFragment[] }
  | { kind: 'row'; pointer: string; fragments: readonly TextFragment[] };

/** The other ways in that a help modal offers; each behaves the same in every modal. */
export type HelpAction = 'qrSignIn' | 'codeSignIn' | 'resetPassword' | 'support';

/**
 * An action may appear once per table, because the modal uses its name as the button's React key.
 */
export interface HelpContent {
  blocks: readonly HelpBlock[];
  actions: readonly { action: HelpAction; label: TextKey }[];
  close: TextKey;
}

/**
 * These two helpers keep the tables readable: `plain` leaves `emphasised` absent, which the
 * renderer treats like false.
 */
const plain = (key: TextKey): TextFragment => ({ key });
const strong = (key: TextKey): TextFragment => ({ key, emphasised: true });

/**
 * The one table that offers `codeSignIn` and `resetPassword`, the two actions that read the login
 * values given to the modal.
 */
export const unableToLoginContent: HelpContent = {
  blocks: [
    {
      kind: 'row',
      pointer: '1.',
      fragments: [strong('unableToLoginModal.text1'), plain('unableToLoginModal.text1.1')],
    },
    {
      kind: 'row',
      pointer: '2.',
      fragments: [
        plain('unableToLoginModal.text2'),
        strong('unableToLoginModal.text2.1'),
        plain('unableToLoginModal.text2.2'),
        strong('unableToLoginModal.text2.3'),
        plain('unableToLoginModal.text2.4'),
      ],
    },
  ],
  actions: [
    { action: 'qrSignIn', label: 'unableToLoginModal.button0' },
    { action: 'codeSignIn', label: 'unableToLoginModal.button1' },
    { action: 'resetPassword', label: 'unableToLoginModal.button2' },
  ],
  close: 'unableToLoginModal.button3',
};

/**
 * Mixes both block kinds: the numbered rows list reasons between unnumbered paragraphs. Pointers
 * are literal strings, so inserting a row means renumbering the later ones by hand.
 */
export const noNeededTenantContent: HelpContent = {
  blocks: [
    { kind: 'paragraph', fragments: [strong('noNeededTenantModal.title1')] },
    { kind: 'row', pointer: '1.', fragments: [plain('noNeededTenantModal.text1')] },
    { kind: 'row', pointer: '2.', fragments: [plain('noNeededTenantModal.text2')] },
    { kind: 'paragraph', fragments: [strong('noNeededTenantModal.text3'), plain('noNeededTenantModal.text3.1')] },
    { kind: 'paragraph', fragments: [plain('noNeededTenantModal.text4')] },
  ],
  actions: [
    { action: 'qrSignIn', label: 'noNeededTenantModal.button0' },
    { action: 'support', label: 'noNeededTenantModal.button2' },
  ],
  close: 'noNeededTenantModal.button3',
};

export const noCodeReceivedContent: HelpContent = {
  blocks: [
    { kind: 'paragraph', fragments: [strong('noCodeReceivedModal.text1'), plain('noCodeReceivedModal.text1.1')] },
    { kind: 'paragraph', fragments: [plain('noCodeReceivedModal.text2')] },
  ],
  actions: [
    { action: 'qrSignIn', label: 'noCodeReceivedModal.button0' },
    { action: 'support', label: 'noCodeReceivedModal.button2' },
  ],
  close: 'noCodeReceivedModal.button3',
};

/**
 * The numbers in the label keys differ between tables: `qrSignIn` is `button1` here but `button0`
 * in the others, so labels cannot be derived from the action.
 */
export const forgotLoginContent: HelpContent = {
  blocks: [
    {
      kind: 'paragraph',
      fragments: [
        plain('forgotLoginModal.text1'),
        strong('forgotLoginModal.text1.1'),
        plain('forgotLoginModal.text1.2'),
      ],
    },
    {
      kind: 'paragraph',
      fragments: [
        plain('forgotLoginModal.text2'),
        strong('forgotLoginModal.text2.1'),
        plain('forgotLoginModal.text2.2'),
      ],
    },
  ],
  actions: [{ action: 'qrSignIn', label: 'forgotLoginModal.button1' }],
  close: 'forgotLoginModal.button2',
};
