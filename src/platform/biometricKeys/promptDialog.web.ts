export interface PromptDialogTexts {
  message: string;
  confirm: string;
  cancel: string;
}

// Drawn over the whole page like a system prompt: nothing of the app can be pressed while it shows.
const overlayStyle =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(20,26,51,0.48);font-family:inherit';
const cardStyle =
  'width:min(320px,calc(100% - 48px));box-sizing:border-box;padding:24px;border-radius:16px;background:#fff;' +
  'display:flex;flex-direction:column;align-items:center;gap:16px;text-align:center;color:#141A33;' +
  'box-shadow:0 8px 32px rgba(20,26,51,0.24)';
const buttonStyle =
  'width:100%;min-height:48px;border-radius:12px;font:inherit;font-size:16px;font-weight:600;cursor:pointer;border:none';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A fingerprint mark, so that the stand-in reads as a biometric check at a glance. */
function fingerprintMark(): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('width', '56');
  svg.setAttribute('height', '56');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(ns, 'path');
  path.setAttribute(
    'd',
    'M12 3a8 8 0 0 0-8 8v2M20 13v-2a8 8 0 0 0-4-6.9M8 20.5A12 12 0 0 0 9 11a3 3 0 0 1 6 0c0 2.4-.3 4.8-1 7M12 11c0 3.5-.6 6.8-1.8 9.6M17.5 16c-.2 1.6-.5 3.1-1 4.5M6.8 17.5c.5-1.5.7-3.3.7-5',
  );
  path.setAttribute('fill', 'none');
  path.setAttribute('stroke', '#2F54EB');
  path.setAttribute('stroke-width', '1.6');
  path.setAttribute('stroke-linecap', 'round');
  svg.appendChild(path);
  return svg;
}

/**
 * Asks the user to confirm, as a phone's biometric prompt would; answers true on confirm and
 * false on cancel or Escape. One dialog at a time: a second call while one shows answers false.
 */
let showing = false;

export function confirmInDialog({ message, confirm, cancel }: PromptDialogTexts): Promise<boolean> {
  if (showing) return Promise.resolve(false);
  showing = true;
  return new Promise((resolve) => {
    const overlay = element('div', overlayStyle);
    overlay.dataset.testid = 'biometric-prompt';
    const card = element('div', cardStyle);
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    const title = element('div', 'font-size:18px;font-weight:600;line-height:24px', message);
    title.id = 'biometric-prompt-title';
    card.setAttribute('aria-labelledby', title.id);
    const confirmButton = element('button', `${buttonStyle};background:#2F54EB;color:#fff`, confirm);
    confirmButton.dataset.testid = 'biometric-prompt-confirm';
    const cancelButton = element('button', `${buttonStyle};background:#EEF2FF;color:#2F54EB`, cancel);
    cancelButton.dataset.testid = 'biometric-prompt-cancel';

    const previousFocus = document.activeElement as HTMLElement | null;
    // The app beneath takes no focus and no keys while the dialog shows, as under a system prompt.
    const beneath = Array.from(document.body.children).filter(
      (node): node is HTMLElement => node instanceof HTMLElement,
    );
    beneath.forEach((node) => (node.inert = true));
    const finish = (confirmed: boolean) => {
      document.removeEventListener('keydown', onKey, true);
      beneath.forEach((node) => (node.inert = false));
      overlay.remove();
      showing = false;
      previousFocus?.focus?.();
      resolve(confirmed);
    };
    function onKey(event: KeyboardEvent) {
      if (event.key === 'Escape') finish(false);
    }
    confirmButton.addEventListener('click', () => finish(true));
    cancelButton.addEventListener('click', () => finish(false));
    document.addEventListener('keydown', onKey, true);

    card.append(fingerprintMark(), title, confirmButton, cancelButton);
    overlay.appendChild(card);
    document.body.appendChild(overlay);
    confirmButton.focus();
  });
}
