// The root: the switch of areas and their stacks, under the dialogs and toasts.
import React from 'react';
import { LogBox } from 'react-native';
import { NavigationHost } from '../navigation';
import { keyValueStore } from '../platform';
import { installPlatformTransport } from '../platform/bootstrap';
import { installLayoutNow } from '../platform/layoutNow';
import { prepareTextFaces } from '../platform/textFaces';
import { setSessionStore } from '../session';
import { listTextFaces } from '../ui/theme';
import { UiRoot } from '../ui/UiRoot';
import { screenFor } from './screenTable';
import { Splash } from './Splash';

// No development warning overlays over the screens.
LogBox.ignoreAllLogs(true);

// Once, before the first screen: uploads and the debug log go through the platform, and the
// session lives in the device's key-value store.
installPlatformTransport();
setSessionStore(keyValueStore);
// Before the first view that reports its layout: the browser's layouts are read without a timer.
installLayoutNow();
// While the first screens are shown, the long lists' faces are readied for their first cards.
prepareTextFaces(listTextFaces);

export default function App() {
  return (
    <UiRoot>
      <NavigationHost screens={screenFor} splash={Splash} />
    </UiRoot>
  );
}
