import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { startUp } from './src/app/startUp';

// The error reporter is installed before any screen module loads, so their errors reach it too;
// the home load starts meanwhile.
startUp();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after start-up on purpose
const { AppRoot } = require('./src/app/AppRoot') as typeof import('./src/app/AppRoot');

// The platform starts the client by this registered name.
AppRegistry.registerComponent('BrenoxaApp', () => AppRoot);
registerRootComponent(AppRoot);
