// First: the splash's pictures are asked for before the rest of the code runs.
import './src/app/splashPictures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';

// Expo's launcher starts the component registered as "main"; the app's own name is registered too.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
