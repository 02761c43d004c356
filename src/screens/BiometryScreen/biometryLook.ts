import type { BiometryType } from '@/platform/secureStore';

export type BiometryLook = 'faceId' | 'touchId';
export type LookPlatform = 'ios' | 'android';

// Every kind that is not a fingerprint is read from the face (or the eye, which is shown the same).
const faceKinds: readonly BiometryType[] = ['FaceID', 'Face', 'OpticID', 'Iris'];

/** Face or touch, by the secure store's report; a fingerprint kind or none shows touch. */
export const biometryLookOf = (kind: BiometryType | null | undefined): BiometryLook =>
  kind && faceKinds.includes(kind) ? 'faceId' : 'touchId';

/** The sentence's translation key: the look's group, the device's platform. */
export const biometrySentenceKey = (look: BiometryLook, platform: LookPlatform) => `${look}.${platform}` as const;
