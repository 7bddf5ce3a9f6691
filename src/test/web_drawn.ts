import type { ReactElement } from 'react';

type Rendered = { toJSON(): unknown; root: { findByType(type: unknown): { props: Record<string, unknown> } } };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the renderer ships no types
const { act, create } = require('react-test-renderer') as {
  act(draw: () => void): void;
  create(element: ReactElement): Rendered;
};

/** `element` rendered, for finding which component it handed the drawing to. */
export function rendered(element: ReactElement): Rendered {
  let root!: Rendered;
  act(() => {
    root = create(element);
  });
  return root;
}

/**
 * The elements `element` gives the browser, for comparing ours with the web toolkit's: less the
 * refs the toolkit hands its elements for their methods, and props of null, which reach no
 * attribute.
 */
export function drawnForTheWeb(element: ReactElement): unknown {
  return markup(rendered(element).toJSON());
}

function markup(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(markup);
  if (!node || typeof node !== 'object') return node;
  const { props, children, ...rest } = node as { props: Record<string, unknown>; children: unknown };
  const kept = Object.fromEntries(Object.entries(props).filter(([k, v]) => k !== 'ref' && v !== null));
  return { ...rest, props: kept, children: markup(children) };
}
