// Runs before each test file: real loopback HTTP through undici with a cookie store, the
// AsyncStorage mock, and deployment settings that point at this file's development mall server.
import { installCookieFetch } from './cookieFetch';
import { holdPort } from './devServerPort';

// A free port for this test file's server, taken before the settings are loaded.
const port = holdPort();
process.env.DEV_SERVER_PORT = String(port);
const mockBase = `http://127.0.0.1:${port}/`;

installCookieFetch();

jest.mock('@react-native-async-storage/async-storage', () =>
  // jest.mock factories are hoisted above imports, so they must require
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest has no native network state: the device is online unless a test says otherwise, so the
// screens' status bars open no no-network page
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-constants', () => {
  const extra = {
    mallBaseUrl: mockBase,
    chatBaseUrl: `${mockBase}chat/`,
    wechatAppId: 'wx-test',
    amapAndroidKey: '',
    amapIosKey: '',
    amapWebKey: 'test-web-key',
    amapWebBase: `${mockBase}amap/`,
    webviewInitSignal: '100000001',
    chatPushTls: '0',
    serviceTel: '400-820-8820',
  };
  const constants = { expoConfig: { name: 'Brenoxa', slug: 'brenoxa', version: '2.3.4', extra } };
  return { __esModule: true, default: constants, ...constants };
});

// the worklet runtime is native; its mock runs worklets on the JS thread, which is what the
// reanimated-driven drawer needs under test
jest.mock('react-native-worklets', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-worklets/src/mock'),
);

// jest's native mock reports React Native 1000.0, which sends the drawer to the deprecated
// InteractionManager (and its warning); on the React Native we run it uses none
jest.mock(
  '../node_modules/react-native-drawer-layout/lib/module/views/InteractionManager.native.js',
  () => ({
    InteractionManager: undefined,
  }),
);

// the connection check of NetCheckStatusBar asks a native module; the phone is online under test
// unless a test says otherwise (NetInfo.fetch is a mock function)
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// jest-expo's picture loader answers the old callback form of getSize, which React Native 0.85
// no longer passes; under test a remote picture's size is never measured (tests that need one
// spy on Image.getSize)
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: () => new Promise(() => undefined),
    getSizeWithHeaders: () => new Promise(() => undefined),
    prefetchImage: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
}));
