// The start-up and sign-in pictures, drawn by scripts/drawPictures.mjs.
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves these paths while building, so they must stay literal strings and the files
 * must exist. The splash and its prefetch both take background and splashLogo from here, which
 * keeps them on the same pictures.
 */
export const SignInPictures = {
  background: require('./background.png') as ImageSourcePropType,
  logo: require('./logo.png') as ImageSourcePropType,
  splashLogo: require('./splashLogo.png') as ImageSourcePropType,
  headerLogo: require('./headerLogo.png') as ImageSourcePropType,
  citizen: require('./citizen.png') as ImageSourcePropType,
  department: require('./department.png') as ImageSourcePropType,
  citizenCaption: require('./citizenCaption.png') as ImageSourcePropType,
  officerCaption: require('./officerCaption.png') as ImageSourcePropType,
  footer: require('./footer.png') as ImageSourcePropType,
  eye: require('./eye.png') as ImageSourcePropType,
  eyeOff: require('./eyeOff.png') as ImageSourcePropType,
} as const;
