import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { RodaviaApp } from '../app/main';
import type { RouteName } from '../navigation/routes';
import { markSignedIn } from '../screens/admin/admin_session';

/** The whole app, started on the given pages (bottom first) instead of the splash. */
export function renderApp(stack?: RouteName[], options?: RenderOptions) {
  const initialState: InitialState | undefined = stack && {
    index: stack.length - 1,
    routes: stack.map((name, i) => ({
      key: `${name}-test-${i}`,
      name,
      params: name === 'ZoomGaleri' ? { index: 0 } : undefined,
    })),
  };
  // A given stack counts as reached the usual way: admin pages in it as opened by a sign-in.
  stack?.forEach((name, i) => markSignedIn(`${name}-test-${i}`));
  return render(<RodaviaApp initialState={initialState} />, options);
}

/** Runs timers for the given time inside act(), so effects and state updates settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending promises (picker answers and the like) resolve. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Taps a tab of the bottom bar. The bar ignores touches until it has been laid
 * out, which never happens by itself in a test, so the layout is given first.
 */
export function pressTab(label: string): void {
  fireEvent(screen.getByTestId('bottom-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

/**
 * Chooses an item of a Dropdown, found by its accessible name (its hint unless
 * a label was given). Takes the last matches: a page lying underneath comes
 * earlier, and so does a menu still fading out (fake timers stop its animation).
 */
export function chooseDropdown(name: string, item: string): void {
  const fields = screen.getAllByRole('combobox', { name });
  fireEvent.press(fields[fields.length - 1]);
  const items = screen.getAllByRole('menuitem', { name: item });
  fireEvent.press(items[items.length - 1]);
}

export { screen };
export { fakeDatePicker, fakeImagePicker } from './test_fakes';
