import { compareVersions } from 'compare-versions';
import { updateVersionSchema, type UpdateVersion } from '@/api/schemas/updateVersionSchema';

export interface DueUpdate {
  updateVersion: UpdateVersion;
  isMandatory: boolean;
}

/** Negative when the first version is the lower one; throws on a text that is no version. */
export type CompareVersions = (appVersion: string, updateVersion: string) => number;

const descriptorOf = (value: unknown): UpdateVersion | undefined => {
  const parsed = updateVersionSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
};

/**
 * The update that is due for this app version, the mandatory one first; null when none is. Anything
 * but an object with a text `version` counts as no descriptor (a text holding JSON included).
 */
export function dueUpdate(
  appVersion: string,
  hardValue: unknown,
  softValue: unknown,
  compare: CompareVersions = compareVersions,
): DueUpdate | null {
  const hard = descriptorOf(hardValue);
  if (hard && compare(appVersion, hard.version) < 0) return { updateVersion: hard, isMandatory: true };
  const soft = descriptorOf(softValue);
  if (soft && compare(appVersion, soft.version) < 0) return { updateVersion: soft, isMandatory: false };
  return null;
}
