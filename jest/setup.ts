import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { registerDatePicker } from '../src/platform/date_picker';
import { registerImagePicker } from '../src/platform/image_picker';
import { fakeDatePicker, fakeImagePicker } from '../src/test_fakes';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

beforeEach(() => {
  fakeImagePicker.reset();
  fakeDatePicker.reset();
  registerImagePicker(() => fakeImagePicker.pick);
  registerDatePicker(fakeDatePicker.pick);
});
