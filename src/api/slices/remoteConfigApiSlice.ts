/*
 * Fetches the remote configuration at start and serves single values by name through the app's API
 * cache. The initialisation applies the fetch settings, then fetches and activates, and turns a
 * failure into a log entry and a plain false. A value read asks the key-value storage slice for a
 * local override before it parses the remote service's text. The hooks at the end wrap that one
 * query and differ in how they check the type of its data. Neither endpoint declares cache tags
 * here, so an activation does not by itself refresh a value that is already cached.
 */
import { appApi } from '@/api/appApi';
import type { JsonValue } from '@/api/storageItem';
import { deviceInfo } from '@/platform/deviceInfo';
import { parseError } from '@/services/errors/parseError';
import { logger } from '@/services/logger/logger';
import { remoteConfigService } from '@/services/remoteConfig/remoteConfigService';
import { asyncStorageApiSlice } from './asyncStorageApiSlice';
import type { RemoteConfigKey } from './remoteConfigKeys';

export { remoteConfigDefaults, remoteConfigKeys, type RemoteConfigKey } from './remoteConfigKeys';
export * from '@/services/remoteConfig/remoteConfigHelpers';

/**
 * Both in milliseconds: one hour between fetches and 15 seconds for a fetch to answer.
 */
export const REMOTE_CONFIG_SETTINGS = { minimumFetchIntervalMillis: 3_600_000, fetchTimeMillis: 15_000 };

export const remoteConfigTag = { base: 'remoteConfig' } as const;

const NO_CODE = 'no-code';

/**
 * Each device lookup has its own catch, so one that rejects costs a single fact and not the whole
 * log entry. A rejection leaving this function would also escape the catch block that awaits it,
 * and the initialisation would fail where it should answer false.
 */
async function logInitFailure(error: unknown) {
  const { message, code } = parseError(error);
  const facts = await Promise.all([
    deviceInfo.hasGoogleServices().catch(() => false),
    deviceInfo.hasHuaweiServices().catch(() => false),
    deviceInfo.getManufacturer().catch(() => ''),
  ]);
  // The order of these keys is the order of the fields in the logged message. Only a missing or
  // empty code becomes the placeholder; a code of 0 is logged as 0.
  const record = {
    message,
    code: code === undefined || code === '' ? NO_CODE : String(code),
    hasGms: String(facts[0]),
    hasHms: String(facts[1]),
    manufacturer: facts[2],
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
  };
  const fields = Object.entries(record).map(([label, value]) => `${label}: ${value}`);
  logger.logError(new Error(`Remote configuration failed to initialise; ${fields.join('; ')}`));
}

/**
 * Gives 20000 for the text 20000, true for true, and the text itself for soon. Empty text is not
 * valid JSON either, so it comes back as empty text.
 */
function parsedRemoteText(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

export const remoteConfigApiSlice = appApi.injectEndpoints({
  endpoints: (build) => ({
    /** Answers whether new values were activated; a failed fetch is logged and answers false. */
    initRemoteConfig: build.mutation<boolean, void>({
      queryFn: async () => {
        // Not awaited, so the fetch does not wait for the settings call to settle; its rejection
        // is swallowed to keep it from surfacing as an unhandled one.
        void remoteConfigService.applySettings(REMOTE_CONFIG_SETTINGS)?.catch(() => undefined);
        try {
          // The await has to stay inside the try, or a rejected fetch would bypass the catch.
          return { data: await remoteConfigService.fetchAndActivateValues() };
        } catch (error) {
          await logInitFailure(error);
          return { data: false };
        }
      },
    }),
    /** A truthy value stored locally under the same name wins; else the remote text, as JSON when it is JSON. */
    getRemoteConfigValue: build.query<JsonValue, RemoteConfigKey>({
      async queryFn(name, { dispatch }) {
        // With subscribe false this inner read leaves no subscription behind that would hold the
        // storage entry in the cache.
        const override = await dispatch(
          asyncStorageApiSlice.endpoints.getAsyncStorageItem.initiate(name, { subscribe: false }),
        );
        // The test is for truth, not presence: an override of 0, false or empty text gives way to
        // the remote value, just as a missing one does.
        if (override.data) return { data: override.data };
        return { data: parsedRemoteText(remoteConfigService.getTextOf(name)) };
      },
    }),
  }),
});

/**
 * Data of another type becomes null, as does data that has not arrived yet; nothing is converted.
 * A parameter the server does not send reads as empty text, so the string hook gives that text and
 * the number hook gives null, while the other state fields pass through unchanged.
 */
function useRemoteConfigValueOfType<T>(name: RemoteConfigKey, isOfType: (value: unknown) => value is T) {
  const state = remoteConfigApiSlice.useGetRemoteConfigValueQuery(name);
  return { ...state, data: isOfType(state.data) ? state.data : null };
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number';
// A list counts as an object here.
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

export const useGetRemoteConfigString = (name: RemoteConfigKey) => useRemoteConfigValueOfType(name, isString);
export const useGetRemoteConfigBoolean = (name: RemoteConfigKey) => useRemoteConfigValueOfType(name, isBoolean);
export const useGetRemoteConfigNumber = (name: RemoteConfigKey) => useRemoteConfigValueOfType(name, isNumber);
export const useGetRemoteConfigObject = (name: RemoteConfigKey) => useRemoteConfigValueOfType(name, isObject);
/** The value as it is, typed by the caller. */
export function useGetTypedRemoteConfigValue<T extends JsonValue>(name: RemoteConfigKey) {
  // The cast checks nothing at run time, so a caller expecting an object can still receive the
  // empty text of an unsent parameter.
  const state = remoteConfigApiSlice.useGetRemoteConfigValueQuery(name);
  return { ...state, data: state.data as T | undefined };
}

export const { useInitRemoteConfigMutation, useGetRemoteConfigValueQuery, useLazyGetRemoteConfigValueQuery } =
  remoteConfigApiSlice;
