// The profile's pictures, drawn by scripts/drawAvatar.mjs.
import type { ImageSourcePropType } from 'react-native';

export const ProfilePictures = {
  avatar: require('./avatar.png') as ImageSourcePropType,
} as const;
