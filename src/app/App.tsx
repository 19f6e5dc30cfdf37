// The root: the switch of areas and their stacks, under the dialogs and toasts.
import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { NavigationHost, type ScreenTable } from '../navigation';
import { keyValueStore } from '../platform';
import { installPlatformTransport } from '../platform/bootstrap';
import { setSessionStore } from '../session';
import { UiRoot } from '../ui';
import { Splash } from './Splash';

// No development warning overlays over the screens.
LogBox.ignoreAllLogs(true);

// Once, before the first screen: uploads and the debug log go through the platform, and the
// session lives in the device's key-value store.
installPlatformTransport();
setSessionStore(keyValueStore);

// The screens' code is not run before the splash is drawn, since the splash needs none of it:
// it is loaded just after, while the splash is shown, or at the first screen past it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at start
const loadScreens = () => require('./screens') as typeof import('./screens');
const screenFor: ScreenTable = (area, route) => loadScreens().screenFor(area, route);

export default function App() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(loadScreens, 0);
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
