import type { SystemAlert } from './types';

export type * from './types';

// react-native-web has no alert: a modal dialog of the page's own stands in for the system's.
const STYLE = {
  backdrop:
    'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;z-index:2147483647;font-family:system-ui,sans-serif',
  box: 'background:#fff;border-radius:14px;padding:20px 20px 8px;max-width:300px;width:80%;box-shadow:0 8px 32px rgba(0,0,0,0.3)',
  title: 'margin:0 0 8px;font-size:17px;font-weight:600;text-align:center',
  message: 'margin:0 0 16px;font-size:14px;line-height:1.4;text-align:center',
  buttons: 'display:flex;flex-direction:column;gap:4px',
  button:
    'border:0;background:none;color:#1f6fe5;font-size:16px;padding:10px;cursor:pointer;border-top:1px solid #e5e5ea',
};

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const created = document.createElement(tag);
  created.setAttribute('style', style);
  if (text !== undefined) created.textContent = text;
  return created;
}

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    const backdrop = element('div', STYLE.backdrop);
    const box = element('div', STYLE.box);
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', title);
    box.append(element('h2', STYLE.title, title), element('p', STYLE.message, message));
    const row = element('div', STYLE.buttons);
    for (const { text, onPress } of buttons) {
      const button = element('button', STYLE.button, text);
      button.type = 'button';
      button.addEventListener('click', () => {
        backdrop.remove();
        onPress?.();
      });
      row.append(button);
    }
    box.append(row);
    backdrop.append(box);
    document.body.append(backdrop);
  },
};
