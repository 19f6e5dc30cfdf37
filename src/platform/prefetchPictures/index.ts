import type { ImageSourcePropType } from 'react-native';

/** On the phone pictures come with the app: nothing to fetch ahead. */
export function prefetchPictures(_pictures: readonly ImageSourcePropType[]): void {}
