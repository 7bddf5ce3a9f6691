/*
 * Checks the start of the app and the life of tab state. Two tabs are replaced by counters whose
 * text shows how often they were pressed, so a count that survives means the same copy is still
 * mounted and a zero means a fresh one. Time is moved by hand to pin the splash's length.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { rootNavigation } from '../navigation/routes';
import { advance, pressTab, renderApp, screen } from '../test_utils';

// Stand-in tab screens with a counter, to see which state survives a tab switch.
function mockCounterScreen(name: string) {
  return function Counter() {
    const [n, setN] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
        <Text>{`${name} ${n}`}</Text>
      </Pressable>
    );
  };
}
// Jest moves these calls above the imports, and their factories may refer to outer names only when
// those begin with "mock", hence the helper's name. The other three tabs keep their real screens.
jest.mock('./beranda/beranda_screen', () => ({ BerandaScreen: mockCounterScreen('beranda') }));
jest.mock('./cari/cari_screen', () => ({ CariScreen: mockCounterScreen('cari') }));

const stack = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

describe('start', () => {
  it('shows the splash for 2 s, then puts the main navigation in its place with Beranda selected', async () => {
    renderApp();
    expect(screen.getByText('RODAVIA')).toBeTruthy();
    expect(screen.getByText('Sewa, Beli, Rodavia Satu App')).toBeTruthy();
    // One millisecond short of the limit and then the last one, so a splash that is too short
    // fails as well as one that is too long.
    await advance(1999);
    expect(screen.queryByRole('tab', { name: 'Beranda' })).toBeNull();
    await advance(1);
    expect(screen.getByRole('tab', { name: 'Beranda' })).toBeSelected();
    expect(screen.getByText('beranda 0')).toBeTruthy();
    // Replaced, not pushed: nothing to go back to, so back leaves the app.
    expect(stack()).toEqual(['Main']);
    expect(rootNavigation.canGoBack()).toBe(false);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('tabs', () => {
  it.each(['Beranda', 'Galeri', 'Cari', 'Pesan', 'Profil'])('selects %s alone', (label) => {
    renderApp(['Main']);
    pressTab(label);
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('drops the state of a tab that is left and keeps it when the shown tab is tapped again', () => {
    renderApp(['Main']);
    fireEvent.press(screen.getByText('beranda 0'));
    fireEvent.press(screen.getByText('beranda 1'));
    // Choosing the tab already shown leaves the reducer's state untouched, so the count of 2
    // stays.
    pressTab('Beranda');
    expect(screen.getByText('beranda 2')).toBeTruthy();

    pressTab('Cari');
    // The pattern is case-sensitive: it matches the counter's text but not the label "Beranda" in
    // the bar.
    expect(screen.queryByText(/beranda/)).toBeNull();
    fireEvent.press(screen.getByText('cari 0'));
    pressTab('Beranda');
    // No time has passed for a rebuild in the background, so the fresh copy is made by the choice
    // itself: the tab's generation goes from 0 to 1, and with it the key.
    expect(screen.getByText('beranda 0')).toBeTruthy();
    pressTab('Cari');
    expect(screen.getByText('cari 0')).toBeTruthy();
  });

  it('keeps the selected tab and its state under a pushed page', () => {
    renderApp(['Main']);
    pressTab('Cari');
    fireEvent.press(screen.getByText('cari 0'));
    act(() => rootNavigation.navigate('Tentang'));
    // The last match is the arrow of the page on top.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    expect(screen.getByRole('tab', { name: 'Cari' })).toBeSelected();
    // The count of 1 shows that the tab stayed mounted under the pushed page, unlike a tab that is
    // left.
    expect(screen.getByText('cari 1')).toBeTruthy();
  });
});
