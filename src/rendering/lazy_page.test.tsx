import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WarmPagesWhenIdle, lazyPage } from './lazy_page';

// Not the app's test helpers: they load every page, and this file wants only its own.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const mockBuilt = jest.fn();
const mockEffect = jest.fn();

function Probe() {
  mockBuilt();
  useEffect(() => mockEffect(), []);
  return <Text>probe page</Text>;
}

lazyPage(() => Promise.resolve(Probe), { warm: true });

describe('WarmPagesWhenIdle', () => {
  it('builds a warm page once, hidden and with no effects, only after it is told to start', async () => {
    const { rerender } = render(<WarmPagesWhenIdle start={false} />);
    await advance(2000);
    expect(mockBuilt).not.toHaveBeenCalled();

    rerender(<WarmPagesWhenIdle start />);
    let seenHidden = false;
    for (let i = 0; i < 10; i++) {
      await advance(10);
      expect(screen.queryByText('probe page')).toBeNull();
      seenHidden ||= screen.queryByText('probe page', { includeHiddenElements: true }) !== null;
    }
    expect(seenHidden).toBe(true);
    // Dropped again, and not built a second time.
    expect(screen.queryByText('probe page', { includeHiddenElements: true })).toBeNull();
    await advance(2000);
    expect(mockBuilt).toHaveBeenCalledTimes(1);
    expect(mockEffect).not.toHaveBeenCalled();
  });
});
