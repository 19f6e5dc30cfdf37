import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * Asks for the pictures now and marks them as come in the image cache, so the first draw of
 * an image of them shows it (an image not marked starts its load only once it is on the
 * screen, and shows nothing until a later draw).
 */
export function prefetchPictures(pictures: readonly ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const { uri } = Asset.fromModule(picture as number);
    new window.Image().src = uri;
    ImageUriCache.add(uri);
  }
}
