import 'react-native-gesture-handler/jestSetup';

// Native modules that have no JavaScript form under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory's result stands for the whole module, so the mock's default export is unwrapped here
// to put its members where named imports look for them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Every platform adapter is replaced by its test fake; tests drive the fakes' controls.
jest.mock('./src/frame/platform/dialogs', () => require('./src/frame/platform/dialogs.fake'));
// A test that imports the .fake path gets the same module instance the app code receives through
// the plain path, as long as the module registry is not reset between the two. State set through
// the fake is therefore what the app sees. A renamed adapter needs both of its paths changed here.
jest.mock('./src/frame/platform/tokenStore', () => require('./src/frame/platform/tokenStore.fake'));
jest.mock('./src/frame/platform/storeNow', () => require('./src/frame/platform/storeNow.fake'));
jest.mock('./src/frame/platform/updates', () => require('./src/frame/platform/updates.fake'));
jest.mock('./src/frame/platform/crashReporter', () => require('./src/frame/platform/crashReporter.fake'));
jest.mock('./src/frame/platform/keyboard', () => require('./src/frame/platform/keyboard.fake'));
jest.mock('./src/frame/platform/appState', () => require('./src/frame/platform/appState.fake'));
jest.mock('./src/frame/platform/backButton', () => require('./src/frame/platform/backButton.fake'));
jest.mock('./src/frame/platform/device', () => require('./src/frame/platform/device.fake'));
jest.mock('./src/frame/platform/WebView', () => require('./src/frame/platform/WebView.fake'));
jest.mock('./src/frame/platform/doorAccess', () => require('./src/frame/platform/doorAccess.fake'));
jest.mock('./src/frame/platform/doorKeyStore', () => require('./src/frame/platform/doorKeyStore.fake'));
jest.mock('./src/frame/platform/bluetooth', () => require('./src/frame/platform/bluetooth.fake'));
jest.mock('./src/frame/platform/deviceIdentity', () => require('./src/frame/platform/deviceIdentity.fake'));
jest.mock('./src/frame/platform/locationPermission', () => require('./src/frame/platform/locationPermission.fake'));
jest.mock('./src/frame/platform/picker', () => require('./src/frame/platform/picker.fake'));
jest.mock('./src/frame/platform/files', () => require('./src/frame/platform/files.fake'));
jest.mock('./src/frame/platform/shareSheet', () => require('./src/frame/platform/shareSheet.fake'));
jest.mock('./src/frame/platform/push', () => require('./src/frame/platform/push.fake'));
jest.mock('./src/frame/platform/keptFrame', () => require('./src/frame/platform/keptFrame.fake'));
jest.mock('./src/frame/platform/voiceNotes', () => require('./src/frame/platform/voiceNotes.fake'));
jest.mock('./src/frame/platform/videoCompressor', () => require('./src/frame/platform/videoCompressor.fake'));
jest.mock('./src/frame/platform/InlineVideo', () => require('./src/frame/platform/InlineVideo.fake'));
