/*
 * Pins the shape of the English and Russian text tables and the way the configured i18next
 * instance reads them. Nested tables are flattened into pairs of dotted path and text, and the
 * first suite compares these in table order, so a text added to one language alone, or placed
 * elsewhere in it, fails. The second suite looks texts up through the shared instance, which is
 * why the language goes back to Russian after each of its tests.
 */
import { getI18n } from 'react-i18next';

import { en } from './en';
import { i18n, t } from './index';
import { ru } from './ru';

type Table = { readonly [key: string]: string | Table };

// Every text with its dotted path, in table order; a leaf key may hold dots itself.
function textEntries(table: Table, prefix = ''): [string, string][] {
  // A group hands its key down as the prefix with a dot added, so { qrInfo: { p1: 'x' } } becomes
  // [['qrInfo.p1', 'x']]. flatMap unwraps one level, hence the single pair of a leaf is wrapped in
  // an array of its own.
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : textEntries(value, `${prefix}${key}.`),
  );
}

/**
 * The prefix is for callers that pass one group instead of a whole table, as the last test does
 * with en.login; without it the paths would lack the group name.
 */
const textPaths = (table: Table, prefix = '') => textEntries(table, prefix).map(([path]) => path);
/**
 * Searches the flattened list instead of walking the path dot by dot, because a key such as
 * text2.1 stands beside the text text2 and is not nested in it. An unknown path gives undefined.
 */
const textAt = (table: Table, path: string) => new Map(textEntries(table)).get(path);

/**
 * A top-level entry that is itself a text counts as one. The result is a list of pairs and not an
 * object, so comparing it checks the order of the groups as well.
 */
const groupCounts = (table: Table) =>
  Object.entries(table).map(([group, value]) => [group, typeof value === 'string' ? 1 : textPaths(value).length]);

const textCount = (groups: [string, number][]) => groups.reduce((sum, [, count]) => sum + count, 0);
/**
 * Kept in table order, since a test below compares this list directly with the filtered keys of
 * the English table.
 */
const englishOnlyGroups = ['login', 'tenantWasNotFound'];

// Every group of the English table with its number of texts, in table order.
const englishGroups: [string, number][] = [
  ['welcome', 6],
  ['login', 6],
  ['tenants', 2],
  ['setVerification', 6],
  ['verification', 3],
  ['faceId', 2],
  ['touchId', 2],
  ['biometry', 7],
  ['qrInfo', 8],
  ['qrReader', 3],
  ['noNeededTenantModal', 11],
  ['unableToLoginModal', 13],
  ['linkTenantNotFound', 10],
  ['qrError', 4],
  ['hrInfo', 4],
  ['employeeLink', 4],
  ['changeLink', 4],
  ['changePath', 4],
  ['switchTenant', 4],
  ['linkTenantAuth', 5],
  ['newVersion', 4],
  ['androidStoresModal', 4],
  ['resetPassword', 10],
  ['resetPasswordCode', 24],
  ['resetPasswordErrorModal', 5],
  ['resetPasswordNewPassword', 12],
  ['wrongTenantModal', 8],
  ['setPasswordErrorModal', 5],
  ['tenantWasNotFound', 5],
  ['tenantIsNotAvailable', 8],
  ['resetPasswordTenants', 4],
  ['emailWidget', 8],
  ['support', 3],
  ['error', 12],
  ['logoutModal', 4],
  ['verificationCode', 7],
  ['noCodeReceivedModal', 8],
  ['forgotLoginModal', 9],
  ['appReview', 5],
  ['passwordLogin', 18],
  ['codeLogin', 16],
  ['codeVerification', 5],
  ['tenant', 12],
  ['qrLoader', 5],
  ['initialize', 2],
  ['inAppReview', 2],
  ['devTools', 4],
  ['logo', 3],
  ['password', 5],
  ['forceUpdate', 2],
  ['api', 2],
  ['appUpdate', 1],
  ['notifications', 3],
  ['androidBackButton', 1],
  ['translationModal', 2],
  ['notificationSettingsModal', 4],
  // The restart offer after a fault while drawing.
  ['appFault', 3],
  ['accessibility', 8],
];

describe('text tables', () => {
  it('hold the groups and text counts of each language', () => {
    expect(groupCounts(en)).toEqual(englishGroups);
    expect(Object.keys(en)).toHaveLength(58);
    expect(textPaths(en)).toHaveLength(textCount(englishGroups));

    // Taking the two English-only groups from 58 leaves 56. The other counts hold for both
    // languages unchanged, because the support phrase that differs has another key in Russian but
    // is not missing: resetPasswordErrorModal has five texts in each.
    const russianGroups = englishGroups.filter(([group]) => !englishOnlyGroups.includes(group));
    expect(groupCounts(ru)).toEqual(russianGroups);
    expect(Object.keys(ru)).toHaveLength(56);
    expect(textPaths(ru)).toHaveLength(textCount(russianGroups));
  });

  it('differ only by the English-only groups and the reset error support phrase', () => {
    expect(Object.keys(en).filter((group) => !(group in ru))).toEqual(englishOnlyGroups);
    expect(Object.keys(ru).filter((group) => !(group in en))).toEqual([]);

    expect(Object.keys(en.resetPasswordErrorModal)).toEqual(['title', 'text1', 'text2', 'text2.support', 'button']);
    expect(Object.keys(ru.resetPasswordErrorModal)).toEqual(['title', 'text1', 'text2', 'text2.1', 'button']);

    // The group is the part before the first dot, as no group name holds one. The one path that is
    // named differently is translated to its Russian key before comparing; after that the two
    // lists must agree path by path and in order.
    const sharedEnglish = textPaths(en)
      .filter((path) => !englishOnlyGroups.includes(path.split('.')[0]))
      .map((path) => (path === 'resetPasswordErrorModal.text2.support' ? 'resetPasswordErrorModal.text2.1' : path));
    expect(textPaths(ru)).toEqual(sharedEnglish);
  });

  it('have no empty text', () => {
    for (const table of [en, ru]) {
      // Trimming makes a text of nothing but spaces count as empty. Comparing the leftover pairs
      // with an empty list makes a failure print the paths concerned.
      expect(textEntries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    }
  });

  it('name the product in the same fifteen texts of each table', () => {
    const naming = (table: Table) =>
      textEntries(table)
        .filter(([, text]) => text.includes('Velmora'))
        .map(([path]) => path);
    // Counts texts, not mentions: a text that names the product twice is still one. Comparing the
    // paths as well catches a translation that moved the name to another text while the total
    // stayed at fifteen.
    expect(naming(en)).toHaveLength(15);
    expect(naming(ru)).toEqual(naming(en));
  });

  it.each([
    ['error.sessionRefreshFailed', 'Session refresh failed'],
    ['error.sensorUnavailable', 'Sensor is unavailable'],
    ['translationModal.text1', 'Русский'],
    ['translationModal.text2', 'English'],
    ['appReview.inputCount', '{{count}}/400'],
    ['resetPasswordCode.text5.5', '.'],
  ])('hold the same text for %s in both languages', (path, text) => {
    expect(textAt(en, path)).toBe(text);
    expect(textAt(ru, path)).toBe(text);
  });

  it('break the Russian biometry and QR instruction lines where English does not', () => {
    const paths = [
      'faceId.ios',
      'faceId.android',
      'touchId.ios',
      'touchId.android',
      'qrInfo.p1',
      'qrInfo.p2',
      'qrInfo.p3',
    ];
    for (const path of paths) {
      // The path travels with the result so that a failure names the text. A missing text gives
      // undefined, which equals neither false nor true and so fails on both lines.
      expect([path, textAt(en, path)?.includes('\n')]).toEqual([path, false]);
      expect([path, textAt(ru, path)?.includes('\n')]).toEqual([path, true]);
    }
    // The character between the two words is a no-break space, which keeps the one-letter
    // preposition on the same line as its noun. An ordinary space would look the same in an editor
    // and fail here.
    expect(ru.newVersion.description).toContain('к\u00a0актуальным');
  });

  it('are registered under both language codes', () => {
    expect(i18n.getResourceBundle('ru', 'translation')).toEqual(ru);
    // English is there without a switch because the phone variant of bundledTables holds both
    // tables; the web variant registers only Russian at the start.
    expect(i18n.getResourceBundle('en', 'translation')).toEqual(en);
  });
});

describe('i18n lookup', () => {
  afterEach(async () => {
    await i18n.changeLanguage('ru');
  });

  it('starts in Russian with Russian as the fallback', () => {
    expect(i18n.language).toBe('ru');
    // i18next turns the single code given at configuration into a list.
    expect(i18n.options.fallbackLng).toEqual(['ru']);
    expect(t('welcome.button.auth')).toBe(ru.welcome.button.auth);
  });

  it('is the instance the screens translate with', () => {
    // The instance is made with createInstance, so it is not i18next's global one; screens reach
    // it only because initReactI18next registered it with react-i18next.
    expect(getI18n()).toBe(i18n);
  });

  it('follows a language switch', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.language).toBe('en');
    expect(t('welcome.button.auth')).toBe('Login');
  });

  it('reads a leaf key that holds dots as one key', () => {
    // Dots normally lead i18next down into nested groups, but text3 is a text with nothing beneath
    // it, so text3.1 has to be found as one key. The inequality below makes sure the lookup did
    // not stop at text3.
    expect(t('noNeededTenantModal.text3.1')).toBe(ru.noNeededTenantModal['text3.1']);
    expect(t('noNeededTenantModal.text3')).toBe(ru.noNeededTenantModal.text3);
    expect(t('noNeededTenantModal.text3.1')).not.toBe(t('noNeededTenantModal.text3'));
    expect(t('unableToLoginModal.text2.1')).toBe(ru.unableToLoginModal['text2.1']);
    expect(t('resetPasswordCode.text5.5')).toBe('.');
  });

  it.each([
    ['en', 'The link leads to portal\na&b<c>"d\'.example.com'],
    ['ru', 'Ссылка ведет на портал\na&b<c>"d\'.example.com'],
  ] as const)('fills placeholders without escaping in %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    // With i18next's default escaping the ampersand, angle brackets and quotes of this host would
    // come out as HTML entities, which native text would show literally.
    expect(t('employeeLink.title', { tenantHost: 'a&b<c>"d\'.example.com' })).toBe(expected);
  });

  it.each(['en', 'ru'] as const)('takes the plain key for a count in %s', async (language) => {
    await i18n.changeLanguage(language);
    // Given a count, i18next looks first for a key with a plural ending, which for 12 is the
    // "other" form in English and "many" in Russian. It then takes the plain key, so {{count}}/400
    // becomes 12/400 in both.
    expect(t('appReview.inputCount', { count: 12 })).toBe('12/400');
  });

  it('falls back to Russian for a key English lacks', async () => {
    await i18n.changeLanguage('en');
    // Only the Russian table has this key, so Russian shows although English is chosen. The next
    // line reads the key English has in its place, which proves that the switch took effect.
    expect(t('resetPasswordErrorModal.text2.1')).toBe('обратитесь, пожалуйста, в поддержку.');
    expect(t('resetPasswordErrorModal.text2.support')).toBe('please contact client support.');
  });

  it('finds no text in Russian for the English-only groups', () => {
    for (const path of [...textPaths(en.login, 'login.'), ...textPaths(en.tenantWasNotFound, 'tenantWasNotFound.')]) {
      // exists also searches the fallback language, but here both the current language and the
      // fallback are Russian, so the English table is not consulted.
      expect([path, i18n.exists(path)]).toEqual([path, false]);
    }
  });
});
