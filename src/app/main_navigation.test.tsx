/*
 * Tests the app's start and its tab bar by rendering the whole app and moving time on by hand with
 * `advance`. Three tab screens are replaced by press counters, so the number on screen tells
 * whether a tab kept its state or was built anew. The counter for Cari also records its effects in
 * a shared mock, which separates a copy that is merely built from one that is running.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { rootNavigation } from '../navigation/routes';
import { advance, pressTab, renderApp, screen } from '../test/test_utils';
import { tabs } from './pages';

// Stand-in tab screens with a counter, to see which state survives a tab switch;
// `efek` hears when the screen's effects start and stop.
function mockCounterScreen(name: string, efek?: (e: string) => void) {
  return function Counter() {
    const [n, setN] = useState(0);
    // The empty dependency list ties 'mulai' and 'selesai' to the copy's own effects starting and
    // stopping; presses re-render the counter without adding calls.
    useEffect(() => {
      efek?.('mulai');
      return () => efek?.('selesai');
    }, []);
    return (
      <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
        <Text>{`${name} ${n}`}</Text>
      </Pressable>
    );
  };
}
// Jest lifts these calls above the imports and lets a factory use outer variables only if their
// names begin with `mock`, so keep that prefix when renaming the helper or the spy. Galeri and
// Profil are not replaced and render their real screens.
jest.mock('../screens/beranda/beranda_screen', () => ({ BerandaScreen: mockCounterScreen('beranda') }));
const mockEfekCari = jest.fn();
jest.mock('../screens/cari/cari_screen', () => ({ CariScreen: mockCounterScreen('cari', mockEfekCari) }));
jest.mock('../screens/pesan/pesan_screen', () => ({ PesanScreen: mockCounterScreen('pesan') }));

const stack = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

describe('start', () => {
  it('shows the splash for 2 s, then puts the main navigation in its place with Beranda selected', async () => {
    renderApp();
    expect(screen.getByText('RODAVIA')).toBeTruthy();
    expect(screen.getByText('Sewa, Beli, Rodavia Satu App')).toBeTruthy();
    // 1999 ms and then 1 ms more pin the switch to exactly 2000 ms: a shorter splash fails the
    // first check, a longer one the second.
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
    // Two presses have brought the counter to 2; tapping the tab already shown must neither reset
    // nor rebuild it.
    pressTab('Beranda');
    expect(screen.getByText('beranda 2')).toBeTruthy();

    pressTab('Cari');
    expect(screen.queryByText(/beranda/)).toBeNull();
    fireEvent.press(screen.getByText('cari 0'));
    pressTab('Beranda');
    expect(screen.getByText('beranda 0')).toBeTruthy();
    pressTab('Cari');
    // Cari was left at 1, so reading 0 proves a new copy rather than the old one shown again.
    expect(screen.getByText('cari 0')).toBeTruthy();
  });

  it('keeps the selected tab and its state under a pushed page', () => {
    renderApp(['Main']);
    pressTab('Cari');
    fireEvent.press(screen.getByText('cari 0'));
    act(() => rootNavigation.navigate('Tentang'));
    // Takes the last match in the tree, since more than one element may carry this label.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    expect(screen.getByRole('tab', { name: 'Cari' })).toBeSelected();
    expect(screen.getByText('cari 1')).toBeTruthy();
  });

  it('builds the tab marked ahead, hidden and inert, and still shows it fresh each time', async () => {
    // The spy is shared by the tests in this file, and the exact call lists below would otherwise
    // include calls from earlier ones.
    mockEfekCari.mockClear();
    renderApp(['Main']);
    // One tab per idle moment.
    for (let i = 0; i < tabs.length; i++) await advance(10);
    // Built but hidden: not found, and its effects have not run. The others are not built.
    expect(screen.queryByText(/cari/)).toBeNull();
    // Querying with hidden elements included tells a tab built ahead from one not built at all,
    // which the default query cannot do.
    expect(screen.getByText('cari 0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/pesan/, { includeHiddenElements: true })).toBeNull();
    expect(mockEfekCari).not.toHaveBeenCalled();

    pressTab('Cari');
    expect(mockEfekCari.mock.calls).toEqual([['mulai']]);
    fireEvent.press(screen.getByText('cari 0'));
    expect(screen.getByText('cari 1')).toBeTruthy();
    pressTab('Pesan');
    // Hidden at the tap, its effects kept, and taken apart at the next idle moment.
    expect(screen.queryByText(/cari/)).toBeNull();
    expect(mockEfekCari.mock.calls).toEqual([['mulai']]);
    await advance(10);
    expect(mockEfekCari.mock.calls).toEqual([['mulai'], ['selesai']]);
    pressTab('Cari');
    expect(screen.getByText('cari 0')).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);

    // Left and given time, the tab's fresh copy is made behind the shown one.
    fireEvent.press(screen.getByText('cari 0'));
    pressTab('Pesan');
    await advance(1000);
    for (let i = 0; i < tabs.length; i++) await advance(10);
    expect(screen.getByText('cari 0', { includeHiddenElements: true })).toBeTruthy();
    // No copy at 1 exists even among hidden elements, so the used copy is gone and the 0 above
    // belongs to a new one.
    expect(screen.queryByText('cari 1', { includeHiddenElements: true })).toBeNull();
    pressTab('Cari');
    expect(screen.getByText('cari 0')).toBeTruthy();
  });

  it('keeps a fresh copy of the shown tab behind it, for when the tab is left and chosen again', async () => {
    mockEfekCari.mockClear();
    renderApp(['Main']);
    pressTab('Cari');
    fireEvent.press(screen.getByText('cari 0'));
    await advance(1000);
    for (let i = 0; i < tabs.length + 2; i++) await advance(10);
    // The spare copy is hidden and inert: the shown copy's effects are the only ones running.
    expect(screen.getAllByText(/cari/)).toHaveLength(1);
    // The shown copy stands at 1 after its press, so the one match for 0 must be the spare.
    expect(screen.getByText('cari 0', { includeHiddenElements: true })).toBeTruthy();
    expect(mockEfekCari.mock.calls).toEqual([['mulai']]);

    pressTab('Profil');
    pressTab('Cari');
    expect(screen.getByText('cari 0')).toBeTruthy();
    // No time is advanced between the two taps, yet the old copy's effects must stop before the
    // spare's start, so the two never run together.
    expect(mockEfekCari.mock.calls).toEqual([['mulai'], ['selesai'], ['mulai']]);
  });
});
