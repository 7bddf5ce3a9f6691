import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { lazyPage } from '../rendering/lazy_page';

// The calendar's code is fetched with the other later pages, not at start.
const DateDialog = lazyPage(() => import('./date_dialog').then((m) => m.DateDialog));

export type PickDateOptions = { initialDate: Date; firstDate: Date; lastDate: Date };
export type PickDateFn = (options: PickDateOptions) => Promise<Date | null>;

function dayOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The day the dialog opens on: the wanted one, moved into [first, last].
 * With an empty range (first after last) it is the first day, which the dialog
 * then shows as not selectable.
 */
export function clampInitialDate({ initialDate, firstDate, lastDate }: PickDateOptions): Date {
  const d = dayOf(initialDate);
  const first = dayOf(firstDate);
  const last = dayOf(lastDate);
  if (d < first || first > last) return first;
  if (d > last) return last;
  return d;
}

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
