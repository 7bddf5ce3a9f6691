import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { BuiltHidden, useDeferredRest } from './first_screenful';

function Probe({ seen }: { seen: boolean[] }) {
  const semua = useDeferredRest();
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
      <BuiltHidden value>
        <Probe seen={seen} />
      </BuiltHidden>,
    );
    rerender(
      <BuiltHidden value={false}>
        <Probe seen={seen} />
      </BuiltHidden>,
    );
    expect(seen.length).toBeGreaterThan(1);
    expect(seen).not.toContain(false);
  });
});
