// The citizen home's pictures, drawn by scripts/drawCitizenPictures.mjs.
import type { ImageSourcePropType } from 'react-native';

export const CitizenPictures = {
  /** The wide logo on the left of the home's top bar. */
  wideLogo: require('./Image/h4646_logo.png') as ImageSourcePropType,
  /** The helpline's logo on its tile. */
  helpline: require('./Image/4646_logo_small.png') as ImageSourcePropType,
  register: require('./icon/icon-02.png') as ImageSourcePropType,
  schemes: require('./icon/icon-07.png') as ImageSourcePropType,
  questions: require('./icon/icon-05.png') as ImageSourcePropType,
} as const;
