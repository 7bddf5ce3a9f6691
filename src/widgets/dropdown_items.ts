import type { DropdownItem } from './dropdown';

/** Dropdown items whose value is their own label. */
export function labelItems<T extends string>(labels: readonly T[]): DropdownItem<T>[] {
  return labels.map((label) => ({ label, value: label }));
}
