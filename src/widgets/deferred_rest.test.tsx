/*
 * Checks which values `useDeferredRest` returns from render to render, for a screen built in view
 * and for one built hidden and shown later.
 */
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { BangunTersembunyi, useDeferredRest } from './deferred_rest';

function Probe({ seen }: { seen: boolean[] }) {
  const semua = useDeferredRest();
  // Pushed during render, not in an effect, so `seen` holds every pass in order, including the
  // first.
  seen.push(semua);
  return <Text>{String(semua)}</Text>;
}

describe('useDeferredRest', () => {
  it('gives the first screenful first, then the rest', () => {
    const seen: boolean[] = [];
    render(<Probe seen={seen} />);
    expect(seen).toEqual([false, true]);
  });

  it('builds a screen first built hidden whole at once, and keeps it whole once shown', () => {
    const seen: boolean[] = [];
    const { rerender } = render(
      <BangunTersembunyi value>
        <Probe seen={seen} />
      </BangunTersembunyi>,
    );
    rerender(
      <BangunTersembunyi value={false}>
        <Probe seen={seen} />
      </BangunTersembunyi>,
    );
    // Guards the next check: the probe must have rendered again after `value` turned false.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen).not.toContain(false);
  });
});
