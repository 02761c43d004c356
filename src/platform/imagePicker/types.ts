/** What the photo library answered: cancelled, or the picked images' addresses (an address may be missing). */
export type PickedImages = { cancelled: true } | { cancelled: false; uris: readonly (string | undefined)[] };

export interface ImagePicker {
  /** Opens the photo library for one photo; rejects when the picker itself fails. */
  pickPhoto(): Promise<PickedImages>;
}
