import { startTransition } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { RestModeProvider, firstScreenfulOf, useDeferredRest, type RestMode } from './first_screenful';

function Probe({ seen }: { seen: boolean[] }) {
  const rest = useDeferredRest();
  seen.push(rest);
  return <Text>{String(rest)}</Text>;
}

describe('useDeferredRest', () => {
  it('gives the first screenful first, then the rest', () => {
    const seen: boolean[] = [];
    render(<Probe seen={seen} />);
    expect(seen).toEqual([false, true]);
  });

  it('builds content that is only built hidden whole at once, and keeps it whole', () => {
    const seen: boolean[] = [];
    const { rerender } = render(
      <RestModeProvider value="whole">
        <Probe seen={seen} />
      </RestModeProvider>,
    );
    rerender(
      <RestModeProvider value="deferred">
        <Probe seen={seen} />
      </RestModeProvider>,
    );
    expect(seen.length).toBeGreaterThan(1);
    expect(seen).not.toContain(false);
  });

  it('holds the rest of content built ahead until it is let go, then draws it', () => {
    const seen: boolean[] = [];
    const tree = (mode: RestMode) => (
      <RestModeProvider value={mode}>
        <Probe seen={seen} />
      </RestModeProvider>
    );
    const { rerender } = render(tree('held'));
    expect(seen).not.toContain(true);
    act(() => startTransition(() => rerender(tree('deferred'))));
    expect(seen.at(-1)).toBe(true);
  });
});

describe('firstScreenfulOf', () => {
  it.each([
    [false, [1, 2]],
    [true, [1, 2, 3, 4]],
  ])('with the rest %s gives %j', (rest, expected) => {
    expect(firstScreenfulOf([1, 2, 3, 4], 2, rest)).toEqual(expected);
  });
});
