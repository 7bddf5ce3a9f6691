/*
 * Draws the calendar as a modal and gives its answer through `onDone`: the selected day on OK,
 * null when it is cancelled or closed. The selected day and the month on view are separate state,
 * so browsing months or years leaves the selection alone, and the headline may name a day that is
 * not in the grid. `_Month` turns the month on view into rows of `_Day`, and a press there travels
 * back up to become the new selection. The dialog does not hide itself; the caller has to stop
 * rendering it once it has the answer.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { Text } from '../rendering/text';
import { Ikon } from '../rendering/ikon';
import { colour, font, minTouch, radius, space } from '../theme';
import { dayLabel, monthGrid, monthIndex, months, weekdays } from './date_dialog_rules';

/**
 * All three dates are expected at local midnight, since they are compared as instants. A
 * `firstDate` of 10:00 on the 15th would leave the 15th itself disabled, because its grid cell
 * stands for 00:00.
 */
type Props = { initialDate: Date; firstDate: Date; lastDate: Date; onDone: (d: Date | null) => void };

/** The calendar dialog: one month at a time, or the years of the range; only days from first to last count. */
export function DateDialog({ initialDate, firstDate, lastDate, onDone }: Props) {
  // The initial date is read only on mount. Passing another one later changes nothing, so a new
  // request needs a new `key`.
  const [dipilih, setDipilih] = useState(initialDate);
  // The month on view as one running number: November 2026 is 2026 * 12 + 10 = 24322. The arrows
  // can then add or subtract 1 across a year's end.
  const [shown, setShown] = useState(monthIndex(initialDate));
  // True while the list of years takes the place of the day grid; the month arrows are hidden
  // meanwhile.
  const [pilihTahun, setPilihTahun] = useState(false);
  // Focus starts on the dialog's first control, not on the barrier before it.
  const first = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web') first.current?.focus();
  }, []);
  // Splits the running number again: 24322 gives year 2026 and month 10, zero-based as in `Date`.
  const year = Math.floor(shown / 12);
  const month = shown % 12;
  // Both ends count as selectable.
  const inRange = (d: Date) => d >= firstDate && d <= lastDate;
  // Whole months are compared here, not days, so a month with only a few selectable days can still
  // be reached.
  const canPrev = shown > monthIndex(firstDate);
  const canNext = shown < monthIndex(lastDate);
  const years: number[] = [];
  // The upper bound is never below the first year, so an empty range such as 2031 to 2030 still
  // lists 2031 instead of nothing.
  for (let y = firstDate.getFullYear(); y <= Math.max(firstDate.getFullYear(), lastDate.getFullYear()); y++) {
    years.push(y);
  }
  const showYear = (y: number) => {
    const wanted = y * 12 + month;
    // Keeps the month while changing the year, then moves it into the range. With a range from
    // November 2026, going from March 2028 to 2026 asks for 24314 and gets 24322, November. The
    // inner maximum stops the upper limit from falling below the lower one when the range is
    // empty.
    setShown(Math.min(Math.max(wanted, monthIndex(firstDate)), Math.max(monthIndex(lastDate), monthIndex(firstDate))));
    setPilihTahun(false);
  };

  // Stays visible for as long as it is mounted. The centring layer uses `box-none`, so a press
  // beside the dialog falls through to the barrier and cancels, while a press on the dialog itself
  // does not.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onDone(null)} aria-label="Select date">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityRole="button"
        accessibilityLabel="Close"
        // Escape does what the barrier does, so Tab passes it by.
        tabIndex={-1}
        onPress={() => onDone(null)}
        testID="date-dialog-barrier"
      />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.dialog, { backgroundColor: colour.surfaceRaised }]} testID="date-dialog">
          <Text style={[styles.supporting, { color: colour.textVariant }]}>Select date</Text>
          <Text style={styles.headline} accessibilityRole="header">
            {`${weekdays[dipilih.getDay()]!.slice(0, 3)}, ${months[dipilih.getMonth()]!.slice(0, 3)} ${dipilih.getDate()}`}
          </Text>
          <View style={[styles.divider, { backgroundColor: colour.dividerVariant }]} />
          <View style={styles.monthRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${months[month]} ${year}`}
              accessibilityHint={pilihTahun ? 'Show the days' : 'Choose a year'}
              aria-expanded={pilihTahun}
              onPress={() => setPilihTahun((p) => !p)}
              style={styles.monthButton}
              testID="date-month-year"
              ref={first}
            >
              <Text style={styles.monthText}>{`${months[month]} ${year}`}</Text>
              <Ikon name={pilihTahun ? 'menu-up' : 'menu-down'} size={24} color={colour.textVariant} aria-hidden />
            </Pressable>
            {!pilihTahun && (
              <>
                <IconButton
                  icon="chevron-left"
                  accessibilityLabel="Previous month"
                  disabled={!canPrev}
                  onPress={() => setShown((s) => s - 1)}
                  style={styles.arrow}
                />
                <IconButton
                  icon="chevron-right"
                  accessibilityLabel="Next month"
                  disabled={!canNext}
                  onPress={() => setShown((s) => s + 1)}
                  style={styles.arrow}
                />
              </>
            )}
          </View>
          {pilihTahun ? (
            <ScrollView style={styles.years} contentContainerStyle={styles.yearGrid}>
              {years.map((y) => (
                <View key={y} style={styles.yearCell}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: y === year }}
                    onPress={() => showYear(y)}
                    style={[styles.year, y === year && { backgroundColor: colour.brand }]}
                    testID={`date-year-${y}`}
                  >
                    <Text style={[styles.yearText, y === year && { color: colour.onBrand }]}>{String(y)}</Text>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          ) : (
            <_Month
              year={year}
              month={month}
              dipilih={dipilih}
              inRange={inRange}
              onPick={setDipilih}
              primary={colour.brand}
              onPrimary={colour.onBrand}
            />
          )}
          <View style={styles.actions}>
            <Button onPress={() => onDone(null)} contentStyle={styles.action} testID="date-cancel">
              Cancel
            </Button>
            <Button
              onPress={() => onDone(dipilih)}
              disabled={!inRange(dipilih)}
              contentStyle={styles.action}
              testID="date-ok"
            >
              OK
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `month` is zero-based, as `monthGrid` expects. The selection and the range rule stay with the
 * dialog and are only passed down.
 */
type MonthProps = {
  year: number;
  month: number;
  dipilih: Date;
  inRange: (d: Date) => boolean;
  onPick: (d: Date) => void;
  primary: string;
  onPrimary: string;
};

function _Month({ year, month, dipilih, inRange, onPick, primary, onPrimary }: MonthProps) {
  // The grid's dates are new objects on every render, so the selected day is matched by its time
  // value, not by identity. Null cells become empty views of the same size, which keeps the 1st
  // under its own weekday.
  return (
    <View>
      {/* The column heads repeat what every day's own name says. */}
      <View style={styles.week} aria-hidden>
        {weekdays.map((w) => (
          <Text key={w} style={styles.weekday}>
            {w.slice(0, 1)}
          </Text>
        ))}
      </View>
      {monthGrid(year, month).map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((d, j) =>
            d ? (
              <_Day
                key={j}
                day={d}
                selected={d.getTime() === dipilih.getTime()}
                enabled={inRange(d)}
                onPick={onPick}
                primary={primary}
                onPrimary={onPrimary}
              />
            ) : (
              <View key={j} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `selected` and `enabled` are independent: with an empty range the opening day is shown as
 * selected and disabled at once.
 */
type DayProps = {
  day: Date;
  selected: boolean;
  enabled: boolean;
  onPick: (d: Date) => void;
  primary: string;
  onPrimary: string;
};

const _Day = memo(function _Day({ day, selected, enabled, onPick, primary, onPrimary }: DayProps) {
  // The month is written 1-12 and without padding, so 3 February 2027 becomes `2027-2-3`.
  const id = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayLabel(day)}
      accessibilityState={{ selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onPick(day)}
      style={styles.cell}
      testID={`date-day-${id}`}
    >
      <View style={[styles.dayCircle, selected && { backgroundColor: primary }]}>
        <Text style={[styles.dayText, selected && { color: onPrimary }, !enabled && styles.dayDisabled]}>
          {String(day.getDate())}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * One grid column. The dialog's width is seven of these plus 24, so the weekday heads and the days
 * line up and a week fits in one row.
 */
const cell = minTouch;

/**
 * The year list is as tall as six week rows plus the 32 of the weekday heads, so switching from a
 * six-week month keeps the dialog's height; shorter months make it smaller. Each year cell takes a
 * third of the width, giving three years to a row.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: colour.barrier },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  dialog: {
    borderRadius: radius.dialog,
    paddingTop: space.lg,
    paddingHorizontal: space.md,
    paddingBottom: space.sm,
    width: cell * 7 + 24,
  },
  supporting: { fontSize: font.md, marginHorizontal: space.md },
  headline: { fontSize: font.display, marginHorizontal: space.md, marginTop: space.md, marginBottom: space.md },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: -12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  monthButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouch,
    paddingHorizontal: space.md,
  },
  monthText: { fontSize: font.md, fontWeight: '500' },
  arrow: { width: minTouch, height: minTouch, margin: 0 },
  week: { flexDirection: 'row' },
  weekday: { width: cell, textAlign: 'center', fontSize: font.sm, lineHeight: 32 },
  cell: { width: cell, height: cell, alignItems: 'center', justifyContent: 'center' },
  dayCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: font.md },
  dayDisabled: { opacity: 0.38 },
  years: { height: cell * 6 + 32 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: space.sm },
  yearCell: { width: '33.333%', alignItems: 'center' },
  year: {
    width: 88,
    height: minTouch,
    borderRadius: minTouch / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: space.xs,
  },
  yearText: { fontSize: font.lg },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm, marginTop: space.sm },
  action: { minHeight: minTouch, minWidth: 64 },
});
