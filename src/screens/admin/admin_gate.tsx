import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { mayShowAdminPage } from './admin_session';

type GateProps = {
  route: RouteProp<ParamListBase>;
  navigation: { getState: () => { routes: readonly { key: string; name: string }[] } };
  children: ReactElement;
  /** Every admin page's route name. */
  adminPages: ReadonlySet<string>;
};

/**
 * The frame of every admin page but the login: an empty page where no sign-in on this stack
 * leads to it, until the stack guard puts the login page in its place.
 */
export function AdminGate({ route, navigation, children, adminPages }: GateProps): ReactElement {
  return mayShowAdminPage(navigation.getState().routes, route.key, adminPages) ? (
    children
  ) : (
    <View style={{ flex: 1 }} />
  );
}
