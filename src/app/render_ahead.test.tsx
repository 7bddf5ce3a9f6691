// The rules a screen follows so that it can be built ahead (ARCHITECTURE.md, "Render-ahead"),
// checked on every page and tab the page table builds ahead.
import { createContext, useContext, useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';
import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render } from '@testing-library/react-native';
import { DatePickerHost } from '../platform/date_picker';
import * as messenger from '../platform/messenger';
import { Messenger } from '../platform/messenger';
import { rootNavigation } from '../navigation/routes';
import { paperSettings } from '../rendering/paper_icon';
import { TabCopy } from '../rendering/tab_copies';
import { theme } from '../theme';
import { advance, pressTab, renderApp, screen } from '../test/test_utils';
import type { Tab } from './main_navigation';
import { pageNames, pages, tabs } from './pages';

const prebuilt = pageNames.filter((name) => pages[name].render === 'prebuilt');
const tabsAhead = tabs.filter((t) => t.ahead);

/** What a page built hidden may have done where the user sees it. */
function watchShown() {
  const shown: string[] = [];
  const real = messenger.useMessenger;
  jest.spyOn(messenger, 'useMessenger').mockImplementation(() => {
    const api = real();
    return { show: (text: string) => (shown.push(text), api.show(text)) };
  });
  const stack = () => JSON.stringify(rootNavigation.getRootState()?.routes.map((r) => [r.key, r.name]));
  const before = { stack: '', timers: 0 };
  return {
    /** Takes note of the app as it is before the page is built. */
    start() {
      before.stack = stack();
      before.timers = jest.getTimerCount();
    },
    /** What changed since: pages pushed or popped, snack bars, dialogs, focus, timers still set. */
    changes() {
      const out: string[] = [];
      if (stack() !== before.stack) out.push(`navigation: ${stack()}`);
      if (shown.length) out.push(`snack bar: ${shown.join(', ')}`);
      const dialogs = screen.queryAllByRole('dialog').length + screen.queryAllByRole('alert').length;
      if (dialogs) out.push(`${dialogs} dialog(s)`);
      if (TextInput.State.currentlyFocusedInput()) out.push('focus moved to a text field');
      const timers = jest.getTimerCount() - before.timers;
      if (timers > 0) out.push(`${timers} timer(s) still set`);
      return out;
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('a page built ahead', () => {
  // Inside the sample ads' dates, so the home popup's timer is among what must wait.
  beforeEach(() => jest.setSystemTime(new Date(2026, 10, 15, 10)));

  it.each(prebuilt)('%s, built hidden, does nothing the user would see', async (name) => {
    const watch = watchShown();
    // A quiet page underneath, so anything that happens comes from the page built behind it.
    renderApp(['Tentang']);
    await advance(5000);
    watch.start();
    act(() => rootNavigation.dispatch(CommonActions.preload(name)));
    await advance(10_000);
    const state = rootNavigation.getRootState() as { preloadedRoutes?: { name: string }[] } | undefined;
    expect(state?.preloadedRoutes?.map((r) => r.name)).toEqual([name]);
    expect(watch.changes()).toEqual([]);
  });

  it.each(tabsAhead.map((t) => [t.title, t] as const))(
    'the tab %s, built hidden, does nothing the user would see',
    async (_title, tab) => {
      const watch = watchShown();
      const { rerender } = render(<HiddenTab tab={null} />);
      await advance(5000);
      watch.start();
      // Built as the main navigation builds it: a hidden copy, beside a quiet page.
      rerender(<HiddenTab tab={tab} />);
      await advance(10_000);
      expect(screen.getByTestId('hidden-host', { includeHiddenElements: true }).children).not.toHaveLength(0);
      expect(watch.changes()).toEqual([]);
    },
  );
});

const Stack = createNativeStackNavigator();
const HiddenContext = createContext<Tab | null>(null);

function HiddenHost() {
  const tab = useContext(HiddenContext);
  return <View testID="hidden-host">{tab && <TabCopy screen={tab.screen} hidden />}</View>;
}

/** The app's providers around one quiet page, with a hidden copy of `tab` on it. */
function HiddenTab({ tab }: { tab: Tab | null }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <Messenger>
          <DatePickerHost>
            <HiddenContext.Provider value={tab}>
              <NavigationContainer ref={rootNavigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Tentang" component={HiddenHost} />
                </Stack.Navigator>
              </NavigationContainer>
            </HiddenContext.Provider>
          </DatePickerHost>
        </Messenger>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Each tab's screen wrapped in a probe that hears every render of it: which copy (a fresh
 * copy is a new mount) and which `navigation` it was given.
 */
function probeTabs() {
  const navigations = new Set<unknown>();
  const mounts: Record<string, number> = {};
  let nextCopy = 1;
  const probed: Tab[] = tabs.map((t) => {
    const Screen = t.screen;
    return {
      ...t,
      screen: function Probe() {
        navigations.add(useNavigation());
        const [copy] = useState(() => nextCopy++);
        useEffect(() => {
          mounts[t.key] = copy;
        }, [copy]);
        return <Screen />;
      },
    };
  });
  // The main navigation reads the tab list when it draws, so the probes take the tabs' places.
  const original = [...tabs];
  (tabs as Tab[]).splice(0, tabs.length, ...probed);
  afterAll(() => void (tabs as Tab[]).splice(0, tabs.length, ...original));
  return { navigations, mounts };
}

describe('the main navigation', () => {
  const probe = probeTabs();

  it('gives its tabs one navigation object throughout: from the splash, across tabs and pages', async () => {
    probe.navigations.clear();
    renderApp();
    await advance(2100);
    for (const t of tabs) pressTab(t.title);
    act(() => rootNavigation.navigate('Tentang'));
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    pressTab(tabs[0]!.title);
    await advance(3000);
    expect(probe.navigations.size).toBe(1);
  });

  // Each tab with something a user can change in it; every tab comes back as a fresh copy.
  const changes: Record<string, { change(): void; changed(): boolean } | 'nothing to change'> = {
    beranda: {
      change: () => fireEvent.press(screen.getByLabelText(/^Favorit Excavator PC200/)),
      changed: () => screen.getByLabelText(/^Favorit Excavator PC200/).props.accessibilityState?.selected === true,
    },
    galeri: 'nothing to change',
    cari: {
      change: () => fireEvent.changeText(screen.getByLabelText('Cari unit'), 'excavator'),
      changed: () => screen.getByLabelText('Cari unit').props.value === 'excavator',
    },
    pesan: 'nothing to change',
    profil: 'nothing to change',
  };

  it('lists every tab among the cases', () => {
    expect(Object.keys(changes).sort()).toEqual(tabs.map((t) => t.key).sort());
  });

  it.each(tabs.map((t) => [t.title, t] as const))('shows %s fresh each time it comes back', async (_title, tab) => {
    // Waits happen on another tab than the home tab, whose popup ad would come over the page.
    const other = tabs.find((t) => t !== tab && t !== tabs[0])!;
    renderApp(['Main']);
    pressTab(other.title);
    await advance(3000);
    const change = changes[tab.key]!;
    for (let round = 0; round < 2; round++) {
      pressTab(tab.title);
      await advance(100);
      const copy = probe.mounts[tab.key];
      if (change !== 'nothing to change') {
        expect(change.changed()).toBe(false);
        change.change();
        expect(change.changed()).toBe(true);
      }
      pressTab(other.title);
      // Time enough for the copies left behind to be made fresh.
      await advance(3000);
      pressTab(tab.title);
      await advance(100);
      expect(probe.mounts[tab.key]).not.toBe(copy);
      if (change !== 'nothing to change') expect(change.changed()).toBe(false);
    }
  });
});
