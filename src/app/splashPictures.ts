// Run first (see index.ts): the web build fetches the splash's pictures while the rest of the
// code is read and run, and the splash's first draw shows them.
import { SignInPictures } from '../assets/Image/signInPictures';
import { prefetchPictures } from '../platform/prefetchPictures';

prefetchPictures([SignInPictures.background, SignInPictures.splashLogo]);
