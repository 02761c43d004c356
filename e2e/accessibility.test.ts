import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './accessibility';
import { expect, test } from './fixtures';
import {
  DEMO_PIN,
  deliverLink,
  demoUsers,
  enterLogin,
  openPortal,
  portalOrigin,
  readSentCode,
  requestSignInCode,
  shortLinkAddress,
  shown,
  startSignedIn,
  startWithSettings,
  typeCode,
  typePin,
  waitUntilStill,
} from './steps';

// The smallest phone the app is laid out for and a common one; each screen in both languages.
const sizes = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
] as const;
const languages = ['ru', 'en'] as const;

// Logins that no other test asks a code for: a second code for one login waits a few seconds.
const codeLogins = [demoUsers.carol.email, demoUsers.carol.phone, demoUsers.lev.email, demoUsers.lev.phone];
const resetLogins = [demoUsers.boris.email, demoUsers.vera.email, demoUsers.daria.email, demoUsers.fedor.email];

interface Run {
  page: Page;
  /** The folder of this run's screenshots. */
  shots: string;
  say: (ru: string, en: string) => string;
}

/**
 * Waits until the element has stopped moving (a sheet has risen), keeps a screenshot of the screen and
 * runs axe on it. The element need not be wholly in view: on the small phone a sheet's lower part may
 * lie below the screen.
 */
async function checkScreen(run: Run, screen: string, settled: Locator) {
  // A sheet's screen loads on demand, which under a full test run takes a while.
  await expect(settled).toBeInViewport({ timeout: 10_000 });
  await waitUntilStill(settled);
  await run.page.screenshot({ path: `${run.shots}/${screen}.png` });
  await expectNoAxeViolations(run.page, screen);
}

const button = (run: Run, ru: string, en: string) =>
  run.page.getByRole('button', { name: run.say(ru, en), exact: true }).filter({ visible: true });

for (const [sizeIndex, size] of sizes.entries()) {
  for (const [languageIndex, language] of languages.entries()) {
    const configIndex = sizeIndex * languages.length + languageIndex;
    test.describe(`accessibility in ${language} at ${size.width}×${size.height}`, () => {
      test.use({ viewport: size });
      // Each journey runs axe on several screens, a second or two each.
      test.describe.configure({ timeout: 60_000 });

      let run: Run;
      test.beforeEach(async ({ app }) => {
        // The start-up restores a stored language; addresses of single routes skip it, so every screen
        // here is reached from the start.
        if (language === 'en') await startWithSettings(app, { language: 'en' });
        run = {
          page: app,
          shots: `e2e/artifacts/accessibility/${language}-${size.width}`,
          say: (ru, en) => (language === 'en' ? en : ru),
        };
        await expect(app.getByTestId('welcome-title')).toHaveText(
          run.say('Освободите время для главного', 'Free up time for what matters'),
        );
      });

      test('the sign-in screens and their help sheets', async ({ app }) => {
        await checkScreen(run, 'welcome', app.getByTestId('welcome-login'));
        await app.getByTestId('welcome-login').click();
        await checkScreen(run, 'code-sign-in', shown(app, 'codeSignIn-getCode'));
        // The page's language follows the interface, for the screen reader's voice.
        await expect(app.locator('html')).toHaveAttribute('lang', language);

        await shown(app, 'codeSignIn-language').click();
        await checkScreen(run, 'language-sheet', app.getByRole('radio', { name: 'English' }));
        await app.getByRole('radio', { name: run.say('Русский', 'English') }).click();
        await expect(app.getByTestId('translationModal-list')).toHaveCount(0);

        await shown(app, 'codeSignIn-forgotLogin').click();
        await checkScreen(run, 'forgot-login-sheet', app.getByTestId('forgotLoginModal-text-0'));
        await button(run, 'Понятно', 'Got it').click();

        await shown(app, 'codeSignIn-password').click();
        await checkScreen(run, 'password-sign-in', shown(app, 'passwordSignIn-submit'));
        await shown(app, 'passwordSignIn-cantLogin').click();
        await checkScreen(run, 'unable-to-login-sheet', app.getByTestId('unableToLoginModal-text-0'));
        await button(run, 'Понятно', 'Got it').click();

        await shown(app, 'passwordSignIn-qr').click();
        await checkScreen(run, 'qr-instructions', shown(app, 'qrInfo-scan'));
      });

      test('the code screen, its help sheet and a wrong code', async ({ app }) => {
        const login = codeLogins[configIndex];
        await app.getByTestId('welcome-login').click();
        const code = await requestSignInCode(app, login, { onOpenScreen: true });
        await checkScreen(run, 'code', shown(app, 'code-cell-0'));

        await shown(app, 'code-not-received').click();
        await checkScreen(run, 'no-code-sheet', app.getByTestId('noCodeReceivedModal-text-0'));
        await button(run, 'Понятно', 'Got it').click();

        // A code that is not the one sent, so the error shows under the cells.
        const wrong = code.replace(/./, (digit) => String((Number(digit) + 1) % 10));
        await shown(app, 'code-cell-0').click();
        await typeCode(app, wrong);
        await expect(shown(app, 'code-error')).toBeVisible();
        await checkScreen(run, 'code-wrong', shown(app, 'code-error'));
      });

      test('the PIN set-up, the biometric offer and the portal', async ({ app }) => {
        await startSignedIn(app);
        await checkScreen(run, 'pin-set-up', shown(app, 'setVerification-title'));
        await typePin(app, DEMO_PIN);
        await expect(shown(app, 'setVerification-title')).toHaveText(/Повторите|Repeat/);
        await checkScreen(run, 'pin-repeat', shown(app, 'setVerification-title'));
        await typePin(app, DEMO_PIN);
        await checkScreen(run, 'biometric-offer', app.getByTestId('biometry-skip'));
        await app.getByTestId('biometry-skip').click();

        await expect(app.getByTestId('tenant-splash')).toHaveCSS('opacity', '0');
        // Faded out, the splash still lies over the page: only the page is read.
        await expect(app.getByTestId('tenant-splash')).toHaveAttribute('aria-hidden', 'true');
        await checkScreen(run, 'portal', app.getByTestId('portal-frame'));
      });

      test('the portal: a toast that comes and goes, and the sheets the page opens', async ({ app }) => {
        await startWithSettings(app, { enable_innapp_review: true });
        const { frame } = await openPortal(app);
        const pageButton = (name: string) => frame.getByRole('button', { name, exact: true }).click();
        const close = app.getByRole('button', { name: run.say('Закрыть', 'Close') });

        await pageButton('Toast');
        const toast = app.getByRole('alert').filter({ hasText: 'Hello from Northwind Logistics' });
        await checkScreen(run, 'portal-toast', toast);
        // Hidden after its time, the toast is still drawn above the screen: neither it nor its close
        // button is to be found there.
        await expect(toast).toHaveCount(0, { timeout: 10_000 });
        await expect(close).toHaveCount(0);
        await expect(app.getByText('Hello from Northwind Logistics')).not.toBeInViewport();
        await expectNoAxeViolations(app, 'portal after the toast');

        await pageButton('Notification settings');
        await checkScreen(run, 'notification-settings-sheet', app.getByTestId('notificationSettingsModal-title'));
        // The backdrop, at its top edge: on the small phone the sheet covers the rest.
        await close.first().click({ position: { x: 5, y: 5 } });
        await expect(app.getByTestId('notificationSettingsModal-title')).toHaveCount(0);

        await pageButton('Ask for a review');
        await checkScreen(run, 'review-sheet', app.getByTestId('appReview-title'));
      });

      test('the portal: the sign-out sheet and the section question', async ({ app }) => {
        const { frame } = await openPortal(app);
        await frame.getByRole('button', { name: 'Sign out, asking first', exact: true }).click();
        await checkScreen(run, 'sign-out-sheet', app.getByTestId('logout-confirm'));
        await app.getByTestId('logout-cancel').click();
        await expect(app.getByTestId('logout-confirm')).not.toBeInViewport();

        await frame.getByRole('link', { name: 'Documents (new window)' }).click();
        await checkScreen(run, 'section-question', app.getByTestId('changePath-title'));
        await button(run, 'Остаться в текущем разделе', 'Continue in current section').click();
        await expect(app.getByTestId('changePath-title')).toHaveCount(0);

        // Anna has no session on that portal: its link asks her to sign in there.
        await frame.getByRole('link', { name: 'Aurora Retail (new window)' }).click();
        await checkScreen(run, 'link-other-portal', app.getByTestId('linkTenantAuth-title'));
      });

      test('the PIN unlock and a wrong PIN', async ({ app }) => {
        await startSignedIn(app, { verificationCode: DEMO_PIN, isBiometrySet: false });
        await checkScreen(run, 'pin-unlock', shown(app, 'verification-title'));
        // The portal's host ends before the sign-out button, however long it is.
        const host = await shown(app, 'verification-host').boundingBox();
        const signOut = await button(run, 'Выйти', 'Sign out').boundingBox();
        expect(host!.x + host!.width).toBeLessThanOrEqual(signOut!.x);
        await typePin(app, '0000');
        await expect(shown(app, 'verification-title')).toBeVisible();
        await checkScreen(run, 'pin-wrong', shown(app, 'verification-title'));
      });

      test('the portal list, its help sheet and the support screen', async ({ app }) => {
        await app.getByTestId('welcome-login').click();
        await shown(app, 'codeSignIn-password').click();
        await enterLogin(app, demoUsers.boris.email);
        await shown(app, 'login-password').fill(demoUsers.boris.password);
        await shown(app, 'passwordSignIn-submit').click();
        await checkScreen(run, 'portal-list', app.getByTestId('tenants-list'));
        await button(run, 'Нет нужного портала?', "Can't find the portal you need?").click();
        await checkScreen(run, 'no-needed-portal-sheet', app.getByTestId('noNeededTenantModal-text-0'));
        await button(run, 'Написать в поддержку', 'Write to support').click();
        await checkScreen(run, 'support', app.getByTestId('supportScreen-title'));
      });

      test('the link information screens', async ({ app }) => {
        await deliverLink(app, `${portalOrigin('northwind')}/employee/documents`);
        // The portal's host is one long word: it wraps inside the small phone's screen.
        await expect(app.getByTestId('employeeLinkInfo-title')).toBeInViewport({ ratio: 1 });
        await checkScreen(run, 'link-employee', app.getByTestId('employeeLinkInfo-title'));
        await app.getByRole('button', { name: run.say('Назад', 'Back') }).click();
        await deliverLink(app, shortLinkAddress('nw-staff'));
        await checkScreen(run, 'link-staff', app.getByTestId('hrinfo-title'));
      });

      test('the password reset screens', async ({ app }) => {
        const login = resetLogins[configIndex];
        await app.getByTestId('welcome-login').click();
        await shown(app, 'codeSignIn-password').click();
        await enterLogin(app, login);
        await shown(app, 'passwordSignIn-reset').click();
        await checkScreen(run, 'reset-request', shown(app, 'resetPassword-getCode'));
        const since = Date.now() - 1000;
        await shown(app, 'resetPassword-getCode').click();
        const code = await readSentCode(app, login, since, 'resetPassword');
        await checkScreen(run, 'reset-code', shown(app, 'resetPasswordCode-title'));
        await shown(app, 'resetPasswordCode-code').fill(code);
        await shown(app, 'resetPasswordCode-submit').click();
        const choice = shown(app, 'resetPasswordTenants-submit');
        const newPassword = shown(app, 'setPassword-submit');
        await expect(choice.or(newPassword)).toBeVisible();
        if (await choice.isVisible()) {
          await checkScreen(run, 'reset-portal-choice', choice);
          await shown(app, 'resetPasswordTenants-noNeededTenant').click();
          await checkScreen(run, 'portal-unavailable-sheet', app.getByTestId('tenantIsNotAvailable-title'));
          await app.getByTestId('tenantIsNotAvailable-close').click();
          await expect(app.getByTestId('tenantIsNotAvailable-title')).toHaveCount(0);
          await shown(app, 'resetPasswordTenants-row-0').click();
          await choice.click();
        }
        await checkScreen(run, 'reset-new-password', newPassword);
        // The field's eye stays inside the field on the small phone.
        const field = await shown(app, 'setPassword-password').locator('..').boundingBox();
        const eye = await shown(app, 'setPassword-visibility').boundingBox();
        expect(eye!.x + eye!.width).toBeLessThanOrEqual(field!.x + field!.width);
        const wrongPortal = shown(app, 'setPassword-wrongTenant');
        if (await wrongPortal.isVisible()) {
          await wrongPortal.click();
          await checkScreen(run, 'wrong-portal-sheet', app.getByTestId('wrongTenantModal-title'));
          await app.getByTestId('wrongTenantModal-close').click();
          await expect(app.getByTestId('wrongTenantModal-title')).toHaveCount(0);
        }
        await shown(app, 'setPassword-password').fill('short');
        await newPassword.click();
        await checkScreen(run, 'reset-new-password-refused', newPassword);
      });
    });
  }
}
