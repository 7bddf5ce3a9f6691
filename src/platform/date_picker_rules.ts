export type PickDateOptions = { initialDate: Date; firstDate: Date; lastDate: Date };

/** The calendar day of `d`, at local midnight. */
export function dayOf(d: Date): Date {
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
