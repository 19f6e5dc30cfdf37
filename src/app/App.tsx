// The root: the switch of areas and their stacks.
import React from 'react';
import { LogBox } from 'react-native';
import { NavigationHost } from '../navigation';
import { screenFor } from './screens';
import { Splash } from './Splash';

// No development warning overlays over the screens.
LogBox.ignoreAllLogs(true);

export default function App() {
  return <NavigationHost screens={screenFor} splash={Splash} />;
}
