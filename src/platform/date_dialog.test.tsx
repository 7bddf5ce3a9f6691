import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateDialog } from './date_dialog';
import { dayLabel, monthGrid } from './date_dialog_rules';
import { DatePickerHost, registerDatePicker, usePickDate, type PickDateFn } from './date_picker';
import { theme } from '../theme';
import { flush } from '../test/test_utils';

/**
 * Takes the month as 1-12 and gives local midnight, the same instant `monthGrid` builds for that
 * day, so picked and expected dates compare equal.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('monthGrid', () => {
  it.each([
    // [year, month (1-12), weeks, empty cells before the 1st, last day]
    ['November 2026 starts on a Sunday', 2026, 11, 5, 0, 30],
    ['February 2026 fills four weeks exactly', 2026, 2, 4, 0, 28],
    ['August 2026 starts on a Saturday and needs six weeks', 2026, 8, 6, 6, 31],
    ['February 2028 has a leap day', 2028, 2, 5, 2, 29],
  ])('%s', (_name, year, month, weeks, before, last) => {
    const grid = monthGrid(year, month - 1);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((w) => w.length === 7)).toBe(true);
    const days = grid.flat();
    // The index of the first real day equals the number of leading blanks: August 2026 has 6, and
    // 6 + 31 = 37 cells are padded to 42, six weeks.
    expect(days.findIndex((x) => x !== null)).toBe(before);
    expect(days.filter((x) => x !== null).map((x) => x!.getDate())).toEqual(
      Array.from({ length: last }, (_, i) => i + 1),
    );
  });
});

/**
 * Hands the dates over as they are, without the host's clamping, so a test can also set up an
 * empty range.
 */
function renderDialog(initialDate: Date, firstDate: Date, lastDate: Date) {
  const onDone = jest.fn();
  render(
    <PaperProvider theme={theme}>
      <DateDialog initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} onDone={onDone} />
    </PaperProvider>,
  );
  return onDone;
}

const day = (date: Date) => screen.getByRole('button', { name: dayLabel(date) });

describe('DateDialog', () => {
  it('opens on the initial day, offers only the range and answers the picked day', () => {
    const onDone = renderDialog(d(2026, 11, 15), d(2026, 11, 15), d(2030, 1, 1));
    expect(screen.getByText('November 2026')).toBeTruthy();
    expect(day(d(2026, 11, 15))).toBeSelected();
    expect(day(d(2026, 11, 14))).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(day(d(2026, 12, 24)));
    expect(day(d(2026, 12, 24))).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onDone).toHaveBeenCalledWith(d(2026, 12, 24));
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the barrier', () => fireEvent.press(screen.getByTestId('date-dialog-barrier'))],
  ])('%s answers nothing', (_name, close) => {
    const onDone = renderDialog(d(2027, 3, 3), d(2026, 1, 1), d(2030, 1, 1));
    close();
    expect(onDone).toHaveBeenCalledWith(null);
  });

  it('jumps by year, kept inside the range, and stops at the last month', () => {
    renderDialog(d(2026, 11, 15), d(2026, 11, 15), d(2030, 1, 1));
    fireEvent.press(screen.getByRole('button', { name: 'November 2026' }));
    // The pattern takes only a bare year as the name, which keeps the "November 2026" button out
    // of the list.
    expect(screen.getAllByRole('button', { name: /^20\d\d$/ }).map((b) => b.props.testID)).toEqual(
      [2026, 2027, 2028, 2029, 2030].map((y) => `date-year-${y}`),
    );
    fireEvent.press(screen.getByRole('button', { name: '2030' }));
    // November 2030 lies past the last day, so the last month with one is shown.
    expect(screen.getByText('January 2030')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(day(d(2030, 1, 2))).toBeDisabled();
    expect(day(d(2030, 1, 1))).toBeEnabled();
  });

  it('refuses OK while the shown day lies outside an empty range', () => {
    // The first day is 2031 and the last 2030, so no day passes both range checks, not even the
    // selected one.
    const onDone = renderDialog(d(2031, 1, 1), d(2031, 1, 1), d(2030, 1, 1));
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('DatePickerHost with the real dialog', () => {
  beforeEach(() => registerDatePicker(null));

  it('a second request answers the first with nothing and opens afresh on its own day', async () => {
    let pick: PickDateFn = () => Promise.resolve(null);
    function Asker() {
      // Rendering inside the host is what hands the test the host's own function in place of the
      // placeholder above.
      pick = usePickDate();
      return null;
    }
    render(
      <PaperProvider theme={theme}>
        <DatePickerHost>
          <Asker />
        </DatePickerHost>
      </PaperProvider>,
    );
    let first: Promise<Date | null> = Promise.resolve(null);
    await act(async () => {
      first = pick({ initialDate: d(2026, 11, 20), firstDate: d(2026, 1, 1), lastDate: d(2030, 1, 1) });
    });
    await flush();
    // Selected but never confirmed: this choice must neither answer the first request nor carry
    // over into the second dialog.
    fireEvent.press(day(d(2026, 11, 25)));
    let second: Promise<Date | null> = Promise.resolve(null);
    await act(async () => {
      second = pick({ initialDate: d(2027, 2, 3), firstDate: d(2026, 1, 1), lastDate: d(2030, 1, 1) });
    });
    await expect(first).resolves.toBeNull();
    await flush();
    expect(screen.getByText('February 2027')).toBeTruthy();
    expect(day(d(2027, 2, 3))).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(second).resolves.toEqual(d(2027, 2, 3));
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });
});
