import { remoteConfigDefaults, type RemoteConfigKey } from '@/api/slices/remoteConfigApiSlice';

export type OverrideControl = 'switch' | 'number' | 'text' | 'none';

/** Each row's control follows the type of its key's default. */
export function overrideControlOf(name: string): OverrideControl {
  const fallback: unknown = remoteConfigDefaults[name as RemoteConfigKey];
  if (typeof fallback === 'boolean') return 'switch';
  if (typeof fallback === 'number') return 'number';
  if (typeof fallback === 'string') return 'text';
  return 'none';
}

/** What a number field stores: the text as a number; no number is stored as null and reads back as no value. */
export function numberOverrideOf(text: string): number | null {
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}
