import { showWebDialog } from '@/platform/webDialog';

export interface PromptDialogTexts {
  message: string;
  confirm: string;
  cancel: string;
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

let showing = false;

/**
 * Asks the user to confirm, as a phone's biometric prompt would; answers true on confirm and
 * false on cancel or Escape. One prompt at a time: a second call while one shows answers false.
 */
export async function confirmInDialog({ message, confirm, cancel }: PromptDialogTexts): Promise<boolean> {
  if (showing) return false;
  showing = true;
  try {
    const pressed = await showWebDialog({
      title: message,
      testID: 'biometric-prompt',
      escapeCloses: true,
      mark: fingerprintMark,
      buttons: [
        { text: confirm, testID: 'biometric-prompt-confirm', primary: true },
        { text: cancel, testID: 'biometric-prompt-cancel' },
      ],
    });
    return pressed === 0;
  } finally {
    showing = false;
  }
}
