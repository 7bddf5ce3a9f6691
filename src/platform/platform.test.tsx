/*
 * Checks three platform helpers: the clamping of a date picker's starting day, the image picker's
 * answer, and the messenger's snack bars. The date cases are plain calls. The picker cases share
 * one spy on the library's launch function, so each sets its own answer after registering the
 * picker and the spy is reset between them. The messenger cases render real components and step
 * time forward, reading what is on screen at each point.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import * as ExpoImagePicker from 'expo-image-picker';
import { clampInitialDate } from './date_picker_rules';
import { pickImage, registerImagePicker } from './image_picker';
import { Messenger, useMessenger } from './messenger';
import { advance, screen } from '../test/test_utils';

/**
 * Takes the month counted from 1, while `Date` counts from 0: d(2027, 2, 2) is new Date(2027, 1,
 * 2), 2 February.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('clampInitialDate', () => {
  it.each([
    ['inside the range', d(2027, 5, 5), d(2027, 5, 5)],
    ['before the first day', d(2025, 1, 1), d(2026, 1, 1)],
    ['after the last day', d(2031, 3, 3), d(2030, 1, 1)],
    ['on the first day', d(2026, 1, 1), d(2026, 1, 1)],
    ['on the last day', d(2030, 1, 1), d(2030, 1, 1)],
  ])('%s', (_name, initialDate, expected) => {
    expect(clampInitialDate({ initialDate, firstDate: d(2026, 1, 1), lastDate: d(2030, 1, 1) })).toEqual(expected);
  });

  it('drops the time of day and survives an empty range', () => {
    // The raw `Date` here has a zero-based month, so it is 2 February at 15:30, and the answer
    // must be midnight of that same day.
    expect(
      clampInitialDate({
        initialDate: new Date(2027, 1, 2, 15, 30),
        firstDate: d(2026, 1, 1),
        lastDate: d(2030, 1, 1),
      }),
    ).toEqual(d(2027, 2, 2));
    // The first day lies a year after the last, so no day fits both bounds. The answer must stay
    // on the first day and not be pulled back to 2030.
    expect(clampInitialDate({ initialDate: d(2031, 1, 1), firstDate: d(2031, 1, 1), lastDate: d(2030, 1, 1) })).toEqual(
      d(2031, 1, 1),
    );
  });
});

describe('image picker', () => {
  const launch = jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync');
  // Clears both the recorded calls and the prepared answer, so a case's `toHaveBeenCalledWith`
  // can't be met by a call from the case before.
  afterEach(() => launch.mockReset());

  it.each([
    ['a device path', { uri: 'file:///data/user/0/cache/ImagePicker/IMG_0001.jpg' }, 'IMG_0001.jpg'],
    ['a name with folders', { uri: 'x', fileName: 'DCIM/Camera/foto unit.png' }, 'foto unit.png'],
    [
      'an encoded path with spaces and non-Latin letters',
      { uri: 'file:///sd/%E5%86%99%E7%9C%9F%20%D9%81.jpg' },
      '写真 ف.jpg',
    ],
    ['a Windows path', { uri: 'x', fileName: 'C:\\Users\\ani\\ktp.jpeg' }, 'ktp.jpeg'],
  ])('keeps the last part of %s', async (_n, asset, expected) => {
    registerImagePicker();
    // The asset is spread last over a bare 1×1 image. Cases that give a `fileName` have the uri
    // 'x', so the expected name can only come from `fileName`; the others must get it from the
    // uri, percent-decoded.
    launch.mockResolvedValue({ canceled: false, assets: [{ width: 1, height: 1, ...asset }] } as never);
    await expect(pickImage()).resolves.toEqual({ fileName: expected });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it('answers null on cancel', async () => {
    registerImagePicker();
    launch.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickImage()).resolves.toBeNull();
  });

  it('reports a failed registration on one console line and then picks nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The function handed in throws during registration. The error must not escape: its message
    // goes into the first argument of a single warning, and a later pick resolves to null.
    registerImagePicker(() => {
      throw new Error('no native module');
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('no native module');
    await expect(pickImage()).resolves.toBeNull();
    warn.mockRestore();
  });
});

describe('messenger', () => {
  const Stack = createNativeStackNavigator<{ Home: undefined; Form: undefined }>();

  function Home() {
    return <Text>home page</Text>;
  }

  function Form({ navigation }: NativeStackScreenProps<{ Home: undefined; Form: undefined }, 'Form'>) {
    const messenger = useMessenger();
    // Showing and going back happen in one effect, so the form is popped right after raising its
    // message. `Messenger` is rendered outside the navigation container, so popping the page
    // doesn't unmount it.
    useEffect(() => {
      messenger.show('Tersimpan');
      navigation.goBack();
    }, [messenger, navigation]);
    return <Text>form page</Text>;
  }

  it('keeps a snack bar for 4 s after the page that raised it is popped', async () => {
    render(
      <Messenger>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Form' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Form" component={Form} />
          </Stack.Navigator>
        </NavigationContainer>
      </Messenger>,
    );
    // At 1 s the form is gone and the message still stands; another 3.5 s makes 4.5 s, past its 4
    // s.
    await advance(1000);
    expect(screen.queryByText('form page')).toBeNull();
    expect(screen.getByText('home page')).toBeTruthy();
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    await advance(3500);
    expect(screen.queryByText('Tersimpan')).toBeNull();
  });

  it('shows a second snack bar only after the first has had its 4 s', async () => {
    function Two() {
      const m = useMessenger();
      // Both messages are raised in the same effect, with no time between them, so the second has
      // to wait its turn. A new object from `useMessenger` would run the effect again and raise
      // both once more.
      useEffect(() => {
        m.show('satu');
        m.show('dua');
      }, [m]);
      return null;
    }
    render(
      <Messenger>
        <Two />
      </Messenger>,
    );
    expect(screen.getByText('satu')).toBeTruthy();
    expect(screen.queryByText('dua')).toBeNull();
    // At 4.5 s the first message's 4 s are over and the second is about half a second into its
    // own.
    await advance(4500);
    expect(screen.queryByText('satu')).toBeNull();
    expect(screen.getByText('dua')).toBeTruthy();
  });
});
