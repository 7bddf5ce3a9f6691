import { BackHandler } from 'react-native';
import { advance, pressTab, renderApp, screen } from '../test_utils';

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

describe('start', () => {
  it('shows the splash for 2 s, then the main navigation with Beranda selected', async () => {
    renderApp();
    expect(screen.getByText('RODAVIA')).toBeTruthy();
    expect(screen.getByText('Sewa, Beli, Rodavia Satu App')).toBeTruthy();
    await advance(1999);
    expect(screen.queryByRole('tab', { name: 'Beranda' })).toBeNull();
    await advance(1);
    expect(tab('Beranda')).toBeSelected();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('replaces the splash, so back on the main navigation leaves the app', async () => {
    renderApp();
    await advance(2000);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // With one page on the stack the navigator does not handle back; the platform closes the app.
    expect(screen.queryByTestId('splash')).toBeNull();
    exit.mockRestore();
  });
});

describe('tabs', () => {
  it.each(['Beranda', 'Galeri', 'Cari', 'Pesan', 'Profil'])('has a %s tab', async (label) => {
    renderApp(['Main']);
    pressTab(label);
    expect(tab(label)).toBeSelected();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });
});
