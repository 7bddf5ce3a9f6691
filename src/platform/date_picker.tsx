import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { lazyPage } from '../rendering/lazy_page';
import { useFocusLayer } from '../navigation/focus';
import { clampInitialDate, dayOf, type PickDateOptions } from './date_picker_rules';

// The calendar's code is fetched with the other later pages, not at start.
const DateDialog = lazyPage(() => import('./date_dialog').then((m) => m.DateDialog));

export type { PickDateOptions };
export type PickDateFn = (options: PickDateOptions) => Promise<Date | null>;

let fakePicker: PickDateFn | null = null;

/** Lets tests stand in for the dialog. Pass null to go back to the real one. */
export function registerDatePicker(fn: PickDateFn | null): void {
  fakePicker = fn;
}

const DatePickerContext = createContext<PickDateFn>(() => Promise.resolve(null));

type Pending = PickDateOptions & { id: number; resolve: (d: Date | null) => void };

let nextRequest = 1;

/** Hosts the one date dialog of the app; screens ask for a day with usePickDate(). */
export function DatePickerHost({ children }: { children: ReactNode }) {
  const [pending, setPending] = useState<Pending | null>(null);
  const pendingRef = useRef<Pending | null>(null);

  const pick = useCallback<PickDateFn>((options) => {
    if (fakePicker) return fakePicker({ ...options, initialDate: clampInitialDate(options) });
    return new Promise<Date | null>((resolve) => {
      // A second request while one is open answers the first with "nothing".
      pendingRef.current?.resolve(null);
      const next = { ...options, initialDate: clampInitialDate(options), id: nextRequest++, resolve };
      pendingRef.current = next;
      setPending(next);
    });
  }, []);

  useEffect(() => () => pendingRef.current?.resolve(null), []);

  const finish = (d: Date | null) => {
    const p = pendingRef.current;
    pendingRef.current = null;
    setPending(null);
    p?.resolve(d ? dayOf(d) : null);
  };
  // The dialog keeps Tab inside by itself; Escape cancels it, and goes no further.
  useFocusLayer(pending !== null, undefined, () => finish(null));

  return (
    <DatePickerContext.Provider value={pick}>
      {children}
      {pending && (
        <DateDialog
          // A new request starts a fresh dialog on its own day.
          key={pending.id}
          initialDate={pending.initialDate}
          firstDate={dayOf(pending.firstDate)}
          lastDate={dayOf(pending.lastDate)}
          onDone={finish}
        />
      )}
    </DatePickerContext.Provider>
  );
}

export function usePickDate(): PickDateFn {
  return useContext(DatePickerContext);
}
