import failOnConsole from 'jest-fail-on-console';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { registerDatePicker } from '../src/platform/date_picker';
import { registerImagePicker } from '../src/platform/image_picker';
import { fakeDatePicker, fakeImagePicker } from '../src/test/test_fakes';

// A React warning (or any other console error or warning) fails the test that caused it.
// A test that means to log asserts on a console spy of its own.
failOnConsole({ shouldFailOnWarn: true, shouldFailOnError: true });

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// Icon fonts count as loaded, so icons draw at once instead of updating after a test step.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Pages load lazily in the app; tests get them all loaded first, so a push renders at once.
// On a cold cache this compiles every page, hence the long allowance.
beforeAll(async () => {
  await (await import('../src/rendering/lazy_page')).preloadAllPages();
}, 120_000);

beforeEach(() => {
  fakeImagePicker.reset();
  fakeDatePicker.reset();
  registerImagePicker(() => fakeImagePicker.pick);
  registerDatePicker(fakeDatePicker.pick);
});
