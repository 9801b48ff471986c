import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { startUp } from './src/app/startUp';

startUp();

// The platform starts the client by this registered name.
AppRegistry.registerComponent('BrenoxaApp', () => AppRoot);
registerRootComponent(AppRoot);
