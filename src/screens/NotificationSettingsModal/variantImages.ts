import { Image, type ImageSourcePropType } from 'react-native';
import astral from './assets/astral.png';
import contour from './assets/contour.png';
import enAstral from './assets/en_astral.png';
import enContour from './assets/en_contour.png';
import type { NotificationSettingsModalVariant } from './notificationSettingsVariant';

const images: Record<NotificationSettingsModalVariant, { english: ImageSourcePropType; other: ImageSourcePropType }> = {
  RIZIZE: { english: enAstral, other: astral },
  DIVEROZ: { english: enContour, other: contour },
};

/** The picture of a variant in the language's own wording; English for any code that starts with "en". */
export function getVariantImageSource(variant: NotificationSettingsModalVariant, language: string) {
  const pair = images[variant];
  return language.startsWith('en') ? pair.english : pair.other;
}

// Fetched into the image cache as soon as this code loads, so the modal opens with its picture drawn.
for (const pair of Object.values(images)) {
  for (const source of [pair.english, pair.other]) {
    const uri = Image.resolveAssetSource(source)?.uri;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
