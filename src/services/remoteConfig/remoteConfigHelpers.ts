/*
 * Reads a parameter from the key-value store first and from the shared remote config service
 * second, converting the text to the type the caller asked for. A failed store read counts as no
 * override, and a sentinel marks text that does not parse. The typed readers then fall through to
 * the remote value, while the text reader and readRemoteConfigValueOr keep such text as it is. The
 * other functions hand settings and defaults to the service and refresh its values, keeping
 * rejected promises from the caller.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import type { RemoteConfigDefaults, RemoteConfigSettings, RemoteConfigValue } from '@/platform/remoteConfig/types';
import { logger } from '@/services/logger/logger';
import { remoteConfigService } from './remoteConfigService';

// Reads of one value that prefer a developer override kept in the key-value store under the parameter's
// name. Any non-empty stored text wins here, even one of false or 0.

const storedText = (name: string) => keyValueStore.getItem(name).catch(() => null);

/**
 * A unique symbol, because JSON.parse can itself return null, false or 0, and those are valid
 * overrides that must not be mistaken for a failed parse.
 */
const NOT_JSON = Symbol('not JSON');
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

export async function readRemoteConfigText(name: string): Promise<string> {
  const stored = await storedText(name);
  return stored ? stored : remoteConfigService.getTextOf(name);
}

export async function readRemoteConfigNumber(name: string): Promise<number> {
  const stored = await storedText(name);
  const parsed = stored ? parseJson(stored) : NOT_JSON;
  if (parsed === NOT_JSON) return remoteConfigService.getNumberOf(name);
  // A quoted number such as "12" parses to a string and is converted here to 12.
  return typeof parsed === 'number' ? parsed : Number(parsed);
}

export async function readRemoteConfigBoolean(name: string): Promise<boolean> {
  const stored = await storedText(name);
  const parsed = stored ? parseJson(stored) : NOT_JSON;
  if (parsed === NOT_JSON) return remoteConfigService.getBooleanOf(name);
  // A stored 0 parses to the number 0 and gives false, even over a remote true.
  return typeof parsed === 'boolean' ? parsed : Boolean(parsed);
}

export async function readRemoteConfigJson(name: string): Promise<unknown> {
  const stored = await storedText(name);
  const override = stored ? parseJson(stored) : NOT_JSON;
  // A stored null is returned as null without consulting the remote value.
  if (override !== NOT_JSON) return override;
  try {
    // Empty remote text does not parse, so it reads as null, like any other text that is not JSON.
    const remote = parseJson(remoteConfigService.getTextOf(name));
    return remote === NOT_JSON ? null : remote;
  } catch {
    return null;
  }
}

export async function readRemoteConfigValueOr<T>(name: string, fallback: T): Promise<unknown> {
  const stored = await storedText(name);
  if (stored) {
    const parsed = parseJson(stored);
    return parsed === NOT_JSON ? stored : parsed;
  }
  try {
    const text = remoteConfigService.getTextOf(name);
    // Tested before parsing: empty text fails to parse and would otherwise be returned as it is,
    // hiding the fallback.
    if (text === '') return fallback;
    const parsed = parseJson(text);
    return parsed === NOT_JSON ? text : parsed;
  } catch {
    return fallback;
  }
}

export const getAllRemoteConfigValues = (): Record<string, RemoteConfigValue> => remoteConfigService.getAllValues();

export function setRemoteConfigSettings(settings: RemoteConfigSettings): void {
  // The service returns undefined where the platform is not set up, hence the optional call; the
  // catch keeps a rejection from going unhandled.
  void remoteConfigService.applySettings(settings)?.catch(() => undefined);
}

export function setRemoteConfigDefaults(defaults: RemoteConfigDefaults): void {
  void remoteConfigService.applyDefaults(defaults)?.catch(() => undefined);
}

/** Fetches now, whatever the minimum interval, and activates; answers whether values changed. */
export async function refreshRemoteConfig(): Promise<boolean> {
  try {
    await remoteConfigService.fetchValues(0);
    // The await keeps a rejected activation inside this try; a bare return would pass it to the
    // caller.
    return await remoteConfigService.activateValues();
  } catch (error) {
    logger.logError(error);
    return false;
  }
}

/** Activates what was fetched last, without logging a failure. */
export async function refreshRemoteConfigQuietly(): Promise<boolean> {
  try {
    return await remoteConfigService.activateValues();
  } catch {
    return false;
  }
}
