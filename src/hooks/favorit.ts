import { useCallback, useState } from 'react';

/** `favorit` with position `p` marked if it was not, unmarked if it was. */
export function toggleFavorit(favorit: ReadonlySet<number>, p: number): ReadonlySet<number> {
  const next = new Set(favorit);
  if (next.has(p)) next.delete(p);
  else next.add(p);
  return next;
}

/** The marked positions of a list of cards, and one stable toggle for all of them. */
export function useFavorit(): [ReadonlySet<number>, (p: number) => void] {
  const [favorit, setFavorit] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback((p: number) => setFavorit((f) => toggleFavorit(f, p)), []);
  return [favorit, toggle];
}
