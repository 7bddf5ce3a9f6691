import type { ComponentProps } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { LinkingOptions } from '@react-navigation/native';
import { colour } from '../theme';
import { AdminGate } from '../screens/admin/admin_gate';
import { pageLayout, useKeyboardNavigation } from '../navigation/focus';
import { rootNavigation } from '../navigation/routes';
import { historyEntryState } from './history_entries';
import {
  adminPages,
  historyStandIns,
  pagePaths,
  pageScreens,
  pagesIn,
  type PageGroup,
  type PageName,
  type PageParams,
} from './pages';

const Stack = createNativeStackNavigator<PageParams>();

const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colour.surface },
};

const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: colour.transparent },
};

/** Browser addresses of the pages, so the browser's back button pops the stack. */
export const linking: LinkingOptions<PageParams> = {
  prefixes: [],
  // Every start goes through the splash, whatever address the page was loaded from;
  // addresses mirror the stack, so back and forward replay its own history. An entry from before
  // a reload shows the page its address names above home, or what stands in for it; an admin
  // page becomes the login page by the stack guard, as any replay does.
  getInitialURL: () => null,
  getStateFromPath: historyEntryState<PageName>({
    home: 'Main',
    standIns: historyStandIns,
    started: () => rootNavigation.isReady(),
  }),
  config: { screens: pagePaths },
};

function AdminPageLayout(props: Omit<ComponentProps<typeof AdminGate>, 'adminPages'>) {
  return <AdminGate {...props} adminPages={adminPages} />;
}

const group = (g: PageGroup) =>
  pagesIn(g).map((name) => <Stack.Screen key={name} name={name} component={pageScreens[name]} />);

export function RootStack() {
  useKeyboardNavigation();
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={pageOptions} screenLayout={pageLayout}>
      <Stack.Group>{group('plain')}</Stack.Group>
      <Stack.Group screenLayout={AdminPageLayout}>{group('admin')}</Stack.Group>
      <Stack.Group screenOptions={dialogOptions}>{group('dialog')}</Stack.Group>
    </Stack.Navigator>
  );
}
