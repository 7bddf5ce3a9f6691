// The yardstick for the benchmark: the app's providers (Paper with our theme,
// navigation with a native stack) around a blank page that can push one more, and go back.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { theme } from '../../src/theme';

type Pages = { Kosong: undefined; Berikut: undefined };
const Stack = createNativeStackNavigator<Pages>();

function Kosong({ navigation }: NativeStackScreenProps<Pages, 'Kosong'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="reference-ready">
      <Button mode="contained" onPress={() => navigation.push('Berikut')}>
        Buka
      </Button>
    </View>
  );
}

// Its way back is how the benchmark takes the push again in the same round.
function Berikut({ navigation }: NativeStackScreenProps<Pages, 'Berikut'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="reference-pushed">Halaman berikut</Text>
      <Button onPress={() => navigation.goBack()}>Kembali</Button>
    </View>
  );
}

function ReferenceApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Kosong" component={Kosong} />
            <Stack.Screen name="Berikut" component={Berikut} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function main(): void {
  registerRootComponent(ReferenceApp);
}
