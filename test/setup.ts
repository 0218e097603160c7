// Shared jest set-up: native modules that have no JS implementation get their
// shipped mocks, and our own device adapters get their doubles.
import 'react-native-gesture-handler/jestSetup';
import { act } from 'react';
import { format } from 'util';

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
jest.mock('../app/platform/dialer');
jest.mock('../app/platform/video');
jest.mock('../app/platform/numberFormat');
jest.mock('../app/platform/imagePicker');
jest.mock('../app/platform/imageResize');
jest.mock('../app/platform/selectControl');
jest.mock('../app/platform/timePicker');
jest.mock('../app/platform/collapsible');
jest.mock('../app/platform/share');
jest.mock('../app/platform/position');
jest.mock('../app/platform/locationPermission');
jest.mock('../app/platform/systemAlert');
jest.mock('../app/platform/systemSettings');
jest.mock('../app/platform/fileSystem');
jest.mock('../app/platform/imageCropper');
jest.mock('../app/platform/sortableList');
jest.mock('../app/platform/videoThumbnail');
// The stand-in cache folder of the file double goes with its test file.
afterAll(() =>
  jest
    .requireMock<typeof import('../app/platform/__mocks__/fileSystem')>(
      '../app/platform/fileSystem',
    )
    .removeCacheFolder(),
);
// Uploads in jest carry a small real file in place of a device picture.
jest.mock('../app/api/formData');

// The screens talk to the stand-in server over real sockets: on a busy machine
// a reply and the drawing after it can take longer than the testing library's
// default wait of one second, so waitFor and findBy wait up to five.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });

// Unmount the test's screens first: what they would still do after the test
// (a late reply, a frame) then reaches nothing. The testing library's own
// clean-up would run only after these hooks.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());
// A position request still waiting then fails at once, not 20 s later.
afterEach(() =>
  jest
    .requireMock<typeof import('../app/platform/__mocks__/position')>('../app/platform/position')
    .endPendingPositions(),
);
// Each test gets fresh query caches (see renderScreen); clear them so their
// timers do not keep jest alive.
afterEach(() => require('./queryClients').clearTestQueryClients());
// Each test starts with a session whose end has not been acted on yet.
beforeEach(() => require('../app/core/session/endSession').sessionStarted());

// Frames and query notifications. There is no display under jest: a frame is
// a zero-delay timer (the worklets mock installs it), a natively driven
// animation ends on a 16 ms timer (react-native's mock of its animation
// module), and the query cache tells its screens of a reply in a zero-delay
// timer of its own. The stack's cards, the toasts and every screen that reads
// a query update React state from those, so each runs as one act() unit, as a
// faked timer advanced inside act() would; one that fires between a test's
// awaits or after its last one is then no stray update. While the testing library
// waits (waitFor, findBy) it switches the act environment off; they run as
// they are then.
function asActUnit(run: () => void): void {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(run);
  else run();
}
require('react-native-worklets');
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  nextFrame((time: number) =>
    asActUnit(() => {
      callback(time);
    }),
  );
require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) =>
  setTimeout(() => asActUnit(callback), 0),
);
jest
  .mocked(require('react-native').NativeModules.NativeAnimatedModule.startAnimatingNode)
  .mockImplementation((...args: unknown[]) => {
    const end = args[3] as (result: { finished: boolean }) => void;
    setTimeout(
      () =>
        asActUnit(() => {
          end({ finished: true });
        }),
      16,
    );
  });

// A quiet run: an unexpected console.error or console.warn fails the test that
// printed it, so a real warning cannot hide among known ones. A test that
// provokes a logged failure on purpose spies on the console itself.

const KNOWN_LIBRARY_WARNINGS: { text: string; reason: string }[] = [
  {
    text: 'InteractionManager has been deprecated',
    reason:
      '@react-navigation/stack 7.12 still imports InteractionManager, which react-native 0.85 marks deprecated when it is first read',
  },
];

const unexpected: string[] = [];

function guardConsole(level: 'error' | 'warn') {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (KNOWN_LIBRARY_WARNINGS.some((known) => text.includes(known.text))) return;
    const where = (new Error().stack ?? '').split('\n').slice(2, 40).join('\n');
    unexpected.push(`console.${level}: ${text}\n${where}`);
    original(...args);
  };
}
guardConsole('error');
guardConsole('warn');

function failOnUnexpectedConsole() {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(
    `${lines.length} unexpected console line(s); spy on the console where a test means to log:\n\n${lines.join('\n\n')}`,
  );
}
afterEach(failOnUnexpectedConsole);
afterAll(failOnUnexpectedConsole);
