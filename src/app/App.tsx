// The root: the switch of areas and their stacks, under the dialogs and toasts.
import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { NavigationHost } from '../navigation';
import { keyValueStore } from '../platform';
import { installPlatformTransport } from '../platform/bootstrap';
import { setSessionStore } from '../session';
import { UiRoot } from '../ui/UiRoot';
import { preloadScreens, screenFor } from './screenTable';
import { Splash } from './Splash';

// No development warning overlays over the screens.
LogBox.ignoreAllLogs(true);

// Once, before the first screen: uploads and the debug log go through the platform, and the
// session lives in the device's key-value store.
installPlatformTransport();
setSessionStore(keyValueStore);

export default function App() {
  // The screens' code is not run before the splash is drawn, since the splash needs none of it:
  // it is loaded just after, while the splash is shown, or at the first screen past it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(preloadScreens, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return (
    <UiRoot>
      <NavigationHost screens={screenFor} splash={Splash} />
    </UiRoot>
  );
}
