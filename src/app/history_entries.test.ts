import { historyEntryState, stackForAddress } from './history_entries';
import { linking } from './root_stack';
import { historyStandIns } from './pages';

const screens = linking.config?.screens;
const getState = linking.getStateFromPath!;

describe('the stack for a history entry from before a reload', () => {
  it.each([
    ['/beranda', ['Main']],
    // The splash's address: the start is over, so home.
    ['/', ['Main']],
    ['/detail-unit', ['Main', 'DetailUnit']],
    ['/detail-unit/', ['Main', 'DetailUnit']],
    ['/chat?x=1#top', ['Main', 'Chat']],
    ['/admin', ['Main', 'AdminLogin']],
    // The stack guard turns an admin page without its sign-in into the login page.
    ['/admin/area', ['Main', 'AdminArea']],
    ['/popup', ['Main']],
    ['/galeri/foto?index=3', ['Main', 'Galeri']],
    ['/order', ['Main', 'DetailUnit', 'OrderDialog']],
    ['/no-such-page', ['Main']],
  ])('%s → %j', (path, stack) => {
    expect(stackForAddress(path, screens, { home: 'Main', standIns: historyStandIns })).toEqual(stack);
  });

  it('the linking options use it once the app has started, never at the start', () => {
    let started = false;
    const state = historyEntryState<string>({ home: 'Main', standIns: {}, started: () => started });
    expect(state('/detail-unit', linking.config)).toBeUndefined();
    started = true;
    expect(state('/detail-unit', linking.config)).toEqual({ routes: [{ name: 'Main' }, { name: 'DetailUnit' }] });
    // Before the container is ready, the app's own options answer nothing either.
    expect(getState('/detail-unit', linking.config)).toBeUndefined();
  });
});
