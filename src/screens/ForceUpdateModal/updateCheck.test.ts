/*
 * Pins the two decisions behind the update screen: which published version is due, and which store
 * the update button leads to. Both take their inputs as arguments, so no device or store is
 * touched; the rows give the inputs and the one expected answer.
 */
import { dueUpdate } from './updateCheck';
import { chooseUpdateStore } from './updateStore';

const v = (version: string, texts: object = {}) => ({ version, ...texts });

describe('dueUpdate', () => {
  // Columns: case name, installed version, hard value, soft value, expected result. In the row for
  // parts of different counts, 1.2 equals 1.2.0, so the hard version is not due, while 1.2.1 is
  // higher and the soft one is offered.
  it.each<[string, string, unknown, unknown, ReturnType<typeof dueUpdate>]>([
    [
      'a newer hard version is mandatory',
      '1.2.0',
      v('1.3.0'),
      undefined,
      { updateVersion: v('1.3.0'), isMandatory: true },
    ],
    ['an equal soft version is not due', '1.2.0', undefined, v('1.2.0'), null],
    ['an installed version newer than both', '2.0.0', v('1.9.9'), v('1.9.0'), null],
    [
      'both due: the mandatory one wins',
      '1.0.0',
      v('1.1.0', { title: 'Hard' }),
      v('1.2.0'),
      { updateVersion: v('1.1.0', { title: 'Hard' }), isMandatory: true },
    ],
    [
      'a hard descriptor without a version leaves the soft one',
      '1.0.0',
      { title: 'x' },
      v('1.1.0'),
      { updateVersion: v('1.1.0'), isMandatory: false },
    ],
    ['a version that is no text', '1.0.0', { version: 2 }, undefined, null],
    ['a text holding a descriptor counts as none', '1.0.0', JSON.stringify(v('9.0.0')), undefined, null],
    ['nothing stored or sent', '1.0.0', '', '', null],
    [
      'parts of different counts compare by value',
      '1.2',
      v('1.2.0'),
      v('1.2.1'),
      { updateVersion: v('1.2.1'), isMandatory: false },
    ],
    [
      'an empty title is kept, not defaulted',
      '1.0.0',
      v('2.0.0', { title: '' }),
      undefined,
      { updateVersion: v('2.0.0', { title: '' }), isMandatory: true },
    ],
  ])('%s', (_case, app, hard, soft, expected) => {
    expect(dueUpdate(app, hard, soft)).toEqual(expected);
  });

  // The `soon` text passes the schema, since it is a string; the comparison rejects it.
  // checkForUpdate catches that throw and answers null.
  it('throws for a version that cannot be compared, so the check ends at the splash', () => {
    expect(() => dueUpdate('1.0.0', v('soon'), undefined)).toThrow();
  });
});

describe('chooseUpdateStore', () => {
  const facts = (isIOS: boolean, prefersRustore: boolean, installer: string) => ({
    isIOS,
    prefersRustore: () => prefersRustore,
    installerPackage: jest.fn(async () => installer),
    googlePlayInstallerPackage: 'com.android.vending',
    ruStoreInstallerPackage: 'ru.vk.store',
  });

  // The second row has Google Play as the installer and still expects `rustore`, as the device
  // check is asked first.
  it.each([
    ['iPhone', facts(true, false, 'unknown'), 'appStore'],
    ['device check first', facts(false, true, 'com.android.vending'), 'rustore'],
    ['installed from Google Play', facts(false, false, 'com.android.vending'), 'googlePlay'],
    ['installed from RuStore', facts(false, false, 'ru.vk.store'), 'rustore'],
    ['installed otherwise', facts(false, false, 'com.example.sideload'), 'askUser'],
  ])('%s', async (_case, given, expected) => {
    await expect(chooseUpdateStore(given)).resolves.toBe(expected);
  });
});
