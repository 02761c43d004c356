import { appApi } from '@/api/appApi';
import { QUERY_FN_ERROR_STATUS, toQueryFnError, type QueryFnError } from '@/api/queryFnError';
import { i18n } from '@/i18n';
import { biometricKeys, type SensorInfo } from '@/platform/biometricKeys';
import { keychainApiSlice, keychainKeys } from './keychainApiSlice';

export type { SensorInfo } from '@/platform/biometricKeys';

/**
 * A failure of this slice: the fixed status when no sensor is usable or the prompt could not be
 * shown; no status when the key library itself failed or the user gave no signature.
 */
export type BiometryError = QueryFnError['error'] | { status?: undefined; error: string };

const NO_SIGNATURE_TEXT = 'The biometric prompt gave no signature';
const PROMPT_FAILURE_TEXT = 'The biometric prompt could not be shown';

/** The current time in whole seconds, as text: a fresh payload for every prompt. */
export const biometricPayload = (now = Date.now()) => String(Math.floor(now / 1000));

// Looked up per call, so the prompt speaks the language of the moment.
const signaturePrompt = () => ({
  promptMessage: i18n.t('biometry.promptMessage'),
  cancelButtonText: i18n.t('biometry.cancelButtonText'),
  confirmButtonText: i18n.t('biometry.confirmButtonText'),
  payload: biometricPayload(),
});

const unavailable = (message: string): QueryFnError => ({ error: { status: QUERY_FN_ERROR_STATUS, error: message } });

/** The key library's own failure, with its message and without the fixed status. */
function libraryFailure(caught: unknown): { error: BiometryError } {
  return { error: { error: caught instanceof Error ? caught.message : String(caught) } };
}

async function fromLibrary<T>(work: () => Promise<T>): Promise<{ data: T } | { error: BiometryError }> {
  try {
    return { data: await work() };
  } catch (caught) {
    return libraryFailure(caught);
  }
}

/** The device's biometric sensor and key pair; every endpoint runs on the device, none sends a request. */
export const biometryApiSlice = appApi.injectEndpoints({
  endpoints: (build) => ({
    isSensorAvailable: build.query<SensorInfo, void>({
      queryFn: () => fromLibrary(() => biometricKeys.isSensorAvailable()),
    }),
    isBiometricKeysExist: build.query<boolean, void>({
      queryFn: () => fromLibrary(() => biometricKeys.keysExist()),
    }),
    /** Makes a key pair, has the user sign with it once, and stores that signature as the switch of biometric unlock. */
    createSignature: build.mutation<SensorInfo, void>({
      async queryFn(_arg, { dispatch }) {
        try {
          const sensor = await biometricKeys.isSensorAvailable();
          if (!sensor.isUsable) return unavailable(i18n.t('biometry.unavailable'));
          await biometricKeys.createKeys();
          const signature = await biometricKeys.createSignature(signaturePrompt());
          if (!signature) return { error: { error: NO_SIGNATURE_TEXT } };
          // A write that fails leaves biometrics undecided, so it is offered again; the call stands.
          await dispatch(
            keychainApiSlice.endpoints.setKeychainItem.initiate({ key: keychainKeys.isBiometrySet, value: signature }),
          );
          return { data: sensor };
        } catch (caught) {
          return libraryFailure(caught);
        }
      },
    }),
    /** The signature of a fresh payload, or no value when the user cancelled; having one is the proof. */
    signatureCheck: build.mutation<string | null, void>({
      async queryFn() {
        let sensor: SensorInfo;
        try {
          sensor = await biometricKeys.isSensorAvailable();
        } catch (caught) {
          return libraryFailure(caught);
        }
        if (!sensor.isUsable) return unavailable(i18n.t('error.sensorUnavailable'));
        try {
          return { data: await biometricKeys.createSignature(signaturePrompt()) };
        } catch (caught) {
          return toQueryFnError(caught, PROMPT_FAILURE_TEXT);
        }
      },
    }),
    resetSignature: build.mutation<true, void>({
      queryFn: () =>
        fromLibrary(async () => {
          if (await biometricKeys.keysExist()) await biometricKeys.deleteKeys();
          return true as const;
        }),
    }),
  }),
});

export const {
  useIsSensorAvailableQuery,
  useIsBiometricKeysExistQuery,
  useCreateSignatureMutation,
  useSignatureCheckMutation,
  useResetSignatureMutation,
} = biometryApiSlice;
