// Shared jest set-up: native modules that have no JS implementation get their
// shipped mocks, and our own device adapters get their doubles.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Real sockets: the browser build of axios has no XMLHttpRequest under jest.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Device facilities behind our adapters (doubles in app/platform/__mocks__).
jest.mock('../app/platform/push');
jest.mock('../app/platform/analytics');
jest.mock('../app/platform/secureStore');
// Uploads in jest carry a small real file in place of a device picture.
jest.mock('../app/api/formData');

// Each test gets fresh query caches (see renderScreen); clear them so their
// timers do not keep jest alive.
afterEach(() => require('./queryClients').clearTestQueryClients());
