/*
 * Exercises the biometric endpoints against fakes of the key library and the secure store, so
 * sensor, key pair and prompt answer can be set for each case. Requests run in a new store per
 * test, which keeps cached answers from leaking between cases. The expectations cover the returned
 * value, the prompts shown, the key pairs made and what was stored. They also tell apart failures
 * with the fixed status and those without one.
 */
import { QUERY_FN_ERROR_STATUS } from '@/api/queryFnError';
import { i18n } from '@/i18n';
import {
  biometricKeys,
  fakeKeyPairs,
  fakePrompts,
  setFakeKeyPair,
  setFakePromptAnswer,
  setFakeSensor,
  type FakePromptAnswer,
} from '@/platform/biometricKeys/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { captureRequestFailureReports } from '@test/requestFailureReports';
import { createTestStore } from '@test/testStore';
import { biometricPayload, biometryApiSlice } from './biometryApiSlice';
import { keychainKeys } from './keychainApiSlice';

const { isSensorAvailable, isBiometricKeysExist, createSignature, signatureCheck, resetSignature } =
  biometryApiSlice.endpoints;

/**
 * Reads the stored text directly, without the keychain endpoints, so the tests see its JSON form;
 * null means nothing was stored.
 */
const storedBiometry = () => secureStore.getItem(keychainKeys.isBiometrySet);

// The language is shared by all tests, and the others expect Russian texts, so a switch to English
// must not outlast its test.
afterEach(() => void i18n.changeLanguage('ru'));

describe('the sensor and the key pair', () => {
  it.each([[{ isUsable: true, biometryKind: 'TouchID' as const }], [{ isUsable: false }]])(
    'the sensor read answers the library’s %p',
    async (info) => {
      setFakeSensor(info);
      expect(await createTestStore().dispatch(isSensorAvailable.initiate())).toMatchObject({ data: info });
    },
  );

  it('a sensor read that throws fails with the message and no fixed status', async () => {
    setFakeSensor(new Error('sensor service gone'));
    const { error } = await createTestStore().dispatch(isSensorAvailable.initiate());
    // A fixed status here would fail the comparison: callers tell a failure of the key library by
    // its absence.
    expect(error).toEqual({ error: 'sensor service gone' });
  });

  it('deletes the key pair only when there is one, and answers true either way', async () => {
    const store = createTestStore();
    const deleted = jest.spyOn(biometricKeys, 'deleteKeys');
    // With no key pair the reset still answers true, so it can be repeated without harm to the
    // result.
    expect(await store.dispatch(resetSignature.initiate())).toEqual({ data: true });
    expect(deleted).not.toHaveBeenCalled();
    setFakeKeyPair(true);
    expect(await store.dispatch(isBiometricKeysExist.initiate())).toMatchObject({ data: true });
    expect(await store.dispatch(resetSignature.initiate())).toEqual({ data: true });
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(fakeKeyPairs().present).toBe(false);
  });
});

describe('createSignature', () => {
  it('makes a key pair, prompts once and stores the signature as the biometric setting', async () => {
    const store = createTestStore();
    const result = await store.dispatch(createSignature.initiate());
    expect(result).toEqual({ data: { isUsable: true, biometryKind: 'FaceID' } });
    expect(fakeKeyPairs()).toEqual({ made: 1, present: true });
    expect(fakePrompts()).toEqual([
      {
        promptMessage: 'Подтвердите биометрию',
        cancelButtonText: 'Отмена',
        confirmButtonText: 'Подтвердить',
        payload: expect.stringMatching(/^\d+$/),
      },
    ]);
    // The fake builds its signature from the payload of the prompt, so this match shows that the
    // stored value came from the one prompt shown. With nothing stored, the parsed value is null
    // and the comparison fails.
    expect(JSON.parse((await storedBiometry()) ?? 'null')).toBe(`signature-1-${fakePrompts()[0].payload}`);
  });

  // The last column is the number of key pairs made. An unusable sensor stops the call before any
  // is made; a cancelled or failing prompt comes after that step, so one pair exists although no
  // setting is stored.
  it.each<[string, () => void, object, number]>([
    [
      'no usable sensor: the fixed status and nothing made',
      () => setFakeSensor({ isUsable: false }),
      { status: QUERY_FN_ERROR_STATUS, error: 'Биометрия недоступна' },
      0,
    ],
    ['a cancelled prompt', () => setFakePromptAnswer('cancel'), { error: expect.any(String) }, 1],
    ['a prompt that throws', () => setFakePromptAnswer(new Error('lockout')), { error: 'lockout' }, 1],
  ])('%s fails and stores nothing', async (_case, arrange, error, keyPairsMade) => {
    // Run inside the test, not while the table is built, so each case sets up only its own fakes.
    arrange();
    const result = await createTestStore().dispatch(createSignature.initiate());
    expect(result).toEqual({ error });
    expect(fakeKeyPairs().made).toBe(keyPairsMade);
    expect(await storedBiometry()).toBeNull();
  });

  it('a failed write of the setting still succeeds', async () => {
    const reports = captureRequestFailureReports();
    // Only the next write fails. The endpoint waits for the write but does not look at its result,
    // so the caller still gets the sensor data and the failure appears just in the report of the
    // keychain endpoint.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await createTestStore().dispatch(createSignature.initiate())).toMatchObject({ data: { isUsable: true } });
    expect(reports()).toEqual([{ endpoint: 'setKeychainItem', error: new Error('disk full') }]);
  });
});

describe('signatureCheck', () => {
  // The check signs with an existing pair and makes none itself, so one must be there before each
  // case.
  beforeEach(() => setFakeKeyPair(true));

  // Cancelling is a normal answer here, null as data, whereas createSignature treats it as an
  // error. A prompt that throws carries the fixed status, also unlike createSignature.
  it.each<[string, FakePromptAnswer, object]>([
    ['a confirmed prompt gives the signature', 'confirm', { data: expect.stringMatching(/^signature-/) }],
    ['a cancelled prompt gives no value', 'cancel', { data: null }],
    [
      'a prompt that throws fails with its message and the fixed status',
      new Error('too many attempts'),
      { error: { status: QUERY_FN_ERROR_STATUS, error: 'too many attempts' } },
    ],
  ])('%s', async (_case, answer, expected) => {
    setFakePromptAnswer(answer);
    expect(await createTestStore().dispatch(signatureCheck.initiate())).toEqual(expected);
    expect(await storedBiometry()).toBeNull();
  });

  it('no usable sensor fails with the fixed status before any prompt', async () => {
    setFakeSensor({ isUsable: false });
    const result = await createTestStore().dispatch(signatureCheck.initiate());
    expect(result).toEqual({ error: { status: QUERY_FN_ERROR_STATUS, error: 'Sensor is unavailable' } });
    expect(fakePrompts()).toEqual([]);
  });

  it('a key pair gone (a changed enrolment invalidates it) fails without a prompt, as the key library rejects', async () => {
    // Undoes the setup above for this case. The sensor is still usable, so the call gets as far as
    // the key library, whose message is passed on with the fixed status.
    setFakeKeyPair(false);
    const result = await createTestStore().dispatch(signatureCheck.initiate());
    expect(result).toEqual({ error: { status: QUERY_FN_ERROR_STATUS, error: 'Error creating signature' } });
    expect(fakePrompts()).toEqual([]);
  });

  it('speaks the language current when it starts', async () => {
    // Switched before the dispatch, because the prompt texts are looked up when the prompt is
    // prepared.
    await i18n.changeLanguage('en');
    await createTestStore().dispatch(signatureCheck.initiate());
    expect(fakePrompts()[0]).toMatchObject({ promptMessage: 'Confirm biometrics', cancelButtonText: 'Cancel' });
  });
});

describe('the payload', () => {
  // The milliseconds are cut off, not rounded: 1700000000.999 seconds gives 1700000000, and one
  // millisecond later the payload becomes 1700000001.
  it.each([
    [0, '0'],
    [1_700_000_000_999, '1700000000'],
    [1_700_000_001_000, '1700000001'],
  ])('at %p ms is the whole seconds %p', (now, payload) => expect(biometricPayload(now)).toBe(payload));
});
