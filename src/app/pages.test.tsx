/*
 * Checks the page table against what is derived from it: the linking addresses, the navigator's
 * route names and the admin guard. Cases come from `pageNames`, so a page added to the table is
 * tested without a change here.
 */
import { act } from '@testing-library/react-native';
import { rootNavigation } from '../navigation/routes';
import { renderApp } from '../test/test_utils';
import { pageNames, pages } from './pages';
import { linking } from './root_stack';

const top = () => {
  const state = rootNavigation.getRootState();
  return state?.routes[state.index]?.name;
};

describe('the page table', () => {
  it('gives every page its own browser address, and the addresses list exactly its pages', () => {
    const paths = pageNames.map((name) => pages[name].path);
    // A set drops duplicates, so two pages sharing an address would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    expect(linking.config?.screens).toEqual(Object.fromEntries(pageNames.map((name) => [name, pages[name].path])));
  });

  it('puts every page on the stack', () => {
    renderApp(['Main']);
    expect(rootNavigation.getRootState()?.routeNames).toEqual(pageNames);
  });

  // Opened straight, as a replayed history would: only an admin page needs the sign-in.
  it.each(pageNames.filter((name) => name !== 'Splash'))(
    'opens %s, behind the sign-in if it is an admin page',
    (name) => {
      renderApp(['Main', 'Tentang']);
      // One payload serves all the pages; `index` is there for `ZoomGaleri`, which takes it as a
      // param.
      act(() => rootNavigation.dispatch({ type: 'PUSH', payload: { name, params: { index: 0 } } }));
      // `AdminArea` must end on `AdminLogin`, while `AdminLogin` itself is in the plain group and
      // stays.
      expect(top()).toBe(pages[name].group === 'admin' ? 'AdminLogin' : name);
    },
  );
});
