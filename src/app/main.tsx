/*
 * Builds the app's root component and registers it with Expo. The providers sit outside the
 * navigation container, so pages drawn by `RootStack` can use them, and the container fills the
 * `rootNavigation` ref for code that has no navigation of its own. Stack changes come back through
 * `onStateChange` to the admin guard.
 */
import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registerRootComponent } from 'expo';
import { DatePickerHost } from '../platform/date_picker';
import { Messenger } from '../platform/messenger';
import { registerImagePicker } from '../platform/image_picker';
import { RootStack, linking } from './root_stack';
import { adminPages } from './pages';
import { rootNavigation } from '../navigation/routes';
import { forgetSignInsOnRestore, guardAdminPages } from '../screens/admin/admin_session';
import { navigationTheme, theme } from '../theme';
import { paperSettings } from '../rendering/paper_icon';

// Runs after every change of the page stack.
const guardStack = (state: NavigationState | undefined) => guardAdminPages(state, adminPages);
// Called as the module loads, so it is in place before `main` can register the app.
forgetSignInsOnRestore(adminPages);

/**
 * The title formatter ignores the current page and returns this, so the document title does not
 * change with navigation.
 */
const appTitle = 'Rodavia';

type AppProps = {
  /** Tests start the app on a given page stack instead of the splash. */
  initialState?: InitialState;
};

/**
 * A given stack switches linking off, so the browser's address neither decides the first page nor
 * follows the later ones.
 */
export function RodaviaApp({ initialState }: AppProps = {}) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <Messenger>
          <DatePickerHost>
            <NavigationContainer
              ref={rootNavigation}
              linking={initialState ? undefined : linking}
              initialState={initialState}
              documentTitle={{ formatter: () => appTitle }}
              theme={navigationTheme}
              onStateChange={guardStack}
            >
              <RootStack />
            </NavigationContainer>
          </DatePickerHost>
        </Messenger>
        <StatusBar style="light" />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function main(): void {
  // Comes before the registration so that the picker is there by the first render.
  registerImagePicker();
  registerRootComponent(() => <RodaviaApp />);
}
