export interface WebDialogButton {
  text: string;
  testID: string;
  /** The filled look of the button that goes on; the others are lighter. */
  primary?: boolean;
}

export interface WebDialog {
  title: string;
  message?: string;
  buttons: readonly WebDialogButton[];
  testID: string;
  /** Escape closes the dialog as its last button would. */
  escapeCloses?: boolean;
  /** A mark above the title. */
  mark?: () => Element;
}

// The faces the preview loads for the app's own text; the platform layer names them, not the theme.
const regularFace = '"Inter-Regular",system-ui,sans-serif';
const strongFace = '"Inter-SemiBold",system-ui,sans-serif';

// Drawn over the whole page like a system dialog: nothing of the app can be pressed while it shows.
const overlayStyle =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
  `background:rgba(20,26,51,0.48);font-family:${regularFace}`;
const cardStyle =
  'width:min(320px,calc(100% - 48px));box-sizing:border-box;padding:24px;border-radius:16px;background:#fff;' +
  'display:flex;flex-direction:column;align-items:center;gap:12px;text-align:center;color:#141A33;' +
  'box-shadow:0 8px 32px rgba(20,26,51,0.24)';
const buttonStyle =
  'width:100%;min-height:48px;border-radius:12px;font-size:16px;cursor:pointer;border:none;outline-offset:2px;' +
  `font-family:${strongFace}`;
const primaryStyle = `${buttonStyle};background:#2F54EB;color:#fff`;
const secondaryStyle = `${buttonStyle};background:#EEF2FF;color:#2F54EB`;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

let dialogs = 0;

/**
 * Shows a modal dialog in the page and answers the index of the button pressed (the last one
 * for Escape, where allowed). The app beneath takes no focus and no keys meanwhile.
 */
export function showWebDialog({ title, message, buttons, testID, escapeCloses = false, mark }: WebDialog) {
  return new Promise<number>((resolve) => {
    dialogs += 1;
    const id = `web-dialog-${dialogs}`;
    const overlay = element('div', overlayStyle);
    overlay.dataset.testid = testID;
    const card = element('div', cardStyle);
    card.setAttribute('role', 'alertdialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-labelledby', `${id}-title`);
    const heading = element('div', `font-size:18px;line-height:24px;font-family:${strongFace}`, title);
    heading.id = `${id}-title`;
    const parts: Element[] = [...(mark ? [mark()] : []), heading];
    if (message) {
      const body = element('div', 'font-size:15px;line-height:20px;color:#3B4262;margin-bottom:4px', message);
      body.id = `${id}-message`;
      card.setAttribute('aria-describedby', body.id);
      parts.push(body);
    }

    const beneath = Array.from(document.body.children).filter(
      (node): node is HTMLElement => node instanceof HTMLElement,
    );
    beneath.forEach((node) => (node.inert = true));
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

    const finish = (index: number) => {
      document.removeEventListener('keydown', onKey, true);
      beneath.forEach((node) => (node.inert = false));
      overlay.remove();
      previousFocus?.focus();
      resolve(index);
    };
    function onKey(event: KeyboardEvent) {
      if (event.key !== 'Escape') return;
      // The back key's stand-in belongs to the dialog while it shows, as a phone's back key does.
      event.preventDefault();
      if (escapeCloses) finish(buttons.length - 1);
    }

    const pressables = buttons.map((button, index) => {
      const node = element('button', button.primary ? primaryStyle : secondaryStyle, button.text);
      node.type = 'button';
      node.dataset.testid = button.testID;
      node.addEventListener('click', () => finish(index));
      return node;
    });
    card.append(...parts, ...pressables);
    overlay.appendChild(card);
    document.body.appendChild(overlay);
    document.addEventListener('keydown', onKey, true);
    pressables[0]?.focus();
  });
}
