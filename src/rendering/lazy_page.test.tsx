import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyPage, preloadPagesWhenIdle } from './lazy_page';

// Not the app's test helpers: they load every page, and this file wants only its own.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Made inside the tests: the test setup fetches every lazy page there is before they run.
function probePages() {
  const loads = [jest.fn(), jest.fn(), jest.fn()];
  const probes = loads.map((load, i) =>
    lazyPage(() => {
      load();
      return Promise.resolve(() => <Text>{`probe ${i}`}</Text>);
    }),
  );
  return { loads, probes };
}

describe('lazy pages', () => {
  it('fetches the given pages in idle moments, each once, and none once cancelled', async () => {
    const { loads, probes } = probePages();
    preloadPagesWhenIdle([probes[0]!])();
    await advance(1000);
    expect(loads[0]).not.toHaveBeenCalled();
    preloadPagesWhenIdle([probes[0]!, probes[1]!, probes[0]!]);
    expect(loads[0]).not.toHaveBeenCalled();
    await advance(1000);
    expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('fetches nothing ahead while the browser asks to save data, and goes on once it no longer does', async () => {
    const { loads, probes } = probePages();
    const connection = { saveData: true };
    // As a browser has it; Android and iOS have no `navigator.connection` (nor, here, a navigator).
    Object.defineProperty(globalThis, 'navigator', { value: { connection }, configurable: true });
    try {
      preloadPagesWhenIdle([probes[0]!, probes[1]!]);
      await advance(3000);
      expect(loads.map((l) => l.mock.calls.length)).toEqual([0, 0, 0]);
      connection.saveData = false;
      preloadPagesWhenIdle([probes[0]!, probes[1]!]);
      await advance(3000);
      expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1, 0]);
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('draws a page fetched ahead at once, and one not fetched yet once its code arrives', async () => {
    const { probes } = probePages();
    await probes[1]!.preload();
    const Ahead = probes[1]!;
    const Later = probes[2]!;
    render(<Ahead />);
    expect(screen.getByText('probe 1')).toBeTruthy();
    render(<Later />);
    await advance(0);
    expect(screen.getByText('probe 2')).toBeTruthy();
  });
});
