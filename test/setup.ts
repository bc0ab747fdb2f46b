// Shared test setup: real-behaving stand-ins for native modules, and an
// HTTP-level fake of the REST server (msw) so the real apiClient runs.
import { act, configure } from '@testing-library/react-native';
import { setReactActEnvironment } from '@testing-library/react-native/build/act';
import { cleanupAsync } from '@testing-library/react-native/build/cleanup';
import { flushMicroTasks } from '@testing-library/react-native/build/flush-micro-tasks';
import { Alert } from 'react-native';

import { settleTiming } from '../src/ui/settle';
import { installConsoleGuard } from './console';
import { server } from './server';

// Babel-jest hoists jest.mock calls above the imports, so a factory can't use imported names and
// has to call require itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// apiUrl repeats the API constant from test/server.ts, which a hoisted factory can't reference.
// Change both together, or handlers registered under API stop matching requests sent to apiUrl.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'Kalvexo',
      version: '1.0.5',
      extra: {
        apiUrl: 'http://api.test',
        organizationId: '3',
        branding: { primary: '#1E7F4F' },
        defaultApiUrl: 'http://dict.test',
        supportPhoneNumber: '22334455',
        fallbackDownloadUrl: 'http://download.test/app',
        placeholderFieldImageUrl: 'http://img.test/placeholder.jpg',
      },
    },
  },
}));

// Protected storage kept in memory, with a switch to make reads fail.
jest.mock('expo-secure-store', () => {
  // Created once when the factory runs, so entries outlive a single test; exposing the map as
  // __store lets the beforeEach below empty it.
  const store = new Map<string, string>();
  const control = { failReads: false };
  return {
    __esModule: true,
    __store: store,
    __control: control,
    getItemAsync: jest.fn(async (key: string) => {
      // Throwing inside an async function gives the caller a rejected promise. Writes and deletes
      // ignore the switch and keep working.
      if (control.failReads) throw new Error('secure store read failed');
      // Testing with has() keeps a stored empty string distinct from a missing key: the first
      // comes back as '', the second as null.
      return store.has(key) ? store.get(key)! : null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-font', () => {
  // loadAsync looks up result on each call, so a test can swap in a pending or rejecting promise
  // through __control.
  const control: { result: () => Promise<void> } = { result: async () => undefined };
  return {
    __esModule: true,
    __control: control,
    loadAsync: jest.fn(() => control.result()),
    isLoaded: jest.fn(() => true),
    useFonts: jest.fn(() => [true, null]),
  };
});

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('expo-notifications', () => ({
  __esModule: true,
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
}));

// Permission is refused by default, unlike notifications above, so a test of the granted path must
// override this mock.
jest.mock('expo-location', () => ({
  __esModule: true,
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 0, longitude: 0 } })),
  Accuracy: { Balanced: 3 },
}));

// findBy/waitFor wait longer than the default second: first renders on a cold
// cache under full load can take that long.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops handlers added with server.use(), returning to the empty set that setupServer() started
// with; after that, a request without a handler is an error.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(async () => {
  const secure = jest.requireMock('expo-secure-store') as {
    __store: Map<string, string>;
    __control: { failReads: boolean };
  };
  secure.__store.clear();
  secure.__control.failReads = false;
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  // Awaited so that the storage is empty before the test body starts.
  await AsyncStorage.clear();
});

// Alerts are recorded, not shown; test/alerts.ts reads and presses them.
beforeEach(() => {
  // No button callback runs by itself; the alert's arguments are only kept in the spy's calls.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring lets the next beforeEach install a fresh spy with no recorded calls. The optional
  // call covers a test that has already restored Alert.alert.
  (Alert.alert as unknown as jest.Mock).mockRestore?.();
});

// Presses land at once in tests; the settle tests set their own time.
beforeEach(() => {
  settleTiming.ms = 0;
});
// Unmounts each test's tree. A list's batched update that is already due lands
// inside act, and unmounting drops the ones still waiting.
beforeAll(() => setReactActEnvironment(true));
afterEach(async () => {
  await act(async () => {
    await flushMicroTasks();
  });
  await cleanupAsync();
});

// A console warning or error fails the test unless the test expects it.
installConsoleGuard();
