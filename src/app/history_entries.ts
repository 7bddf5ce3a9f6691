import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// The navigator remembers the page stack of every browser history entry it made in this load of
// the page. An entry made before a reload is unknown to it: when Back or Forward reaches one, it
// asks for the stack of that entry's address, and with no answer it stays where it is while the
// address changes. The answer here: the home page with the page the address names above it, or,
// for a page that cannot stand without what led to it, the pages that stand in for it. The
// navigator then writes the shown page's address back into the entry.

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type Screens = NonNullable<NonNullable<LinkingOptions<ParamListBase>['config']>['screens']>;

type Options<Name extends string> = {
  /** The page at the bottom of every restored stack. */
  home: Name;
  /** Pages shown in place of one that needs what led to it; an empty list means the home page alone. */
  standIns: Partial<Record<Name, readonly Name[]>>;
  /** False while the app starts: every start goes through its first page, whatever the address. */
  started: () => boolean;
};

/** The page whose address is `path`, by the linking configuration's screens. */
function pageAtAddress(path: string, screens: Screens | undefined): string | undefined {
  const address = path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '');
  for (const [name, pattern] of Object.entries(screens ?? {})) {
    const own = typeof pattern === 'string' ? pattern : pattern?.path;
    if (own !== undefined && own.replace(/^\/+|\/+$/g, '') === address) return name;
  }
  return undefined;
}

/** The stack an address stands for: home, then the page it names or the pages in its place. */
export function stackForAddress<Name extends string>(
  path: string,
  screens: Screens | undefined,
  { home, standIns }: Pick<Options<Name>, 'home' | 'standIns'>,
): Name[] {
  const page = pageAtAddress(path, screens) as Name | undefined;
  if (page === undefined || page === home) return [home];
  return [home, ...(standIns[page] ?? [page])];
}

/** `getStateFromPath` for the linking options: the stack of a history entry the navigator does not know. */
export function historyEntryState<Name extends string>(options: Options<Name>): StateFromPath {
  return (path, config) => {
    if (!options.started()) return undefined;
    return { routes: stackForAddress(path, config?.screens, options).map((name) => ({ name })) };
  };
}
