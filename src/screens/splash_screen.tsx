import { useEffect, useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../rendering/text';
import type { RootScreenProps } from '../navigation/routes';
import { colour, font, space } from '../theme';

const splashMs = 2000;

const splashTexts = { title: 'RODAVIA', slogan: 'Sewa, Beli, Rodavia Satu App' } as const;

export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  useLayoutEffect(() => {
    // Started as the splash is first drawn, so its two seconds are the ones on screen.
    // Cleared on unmount, which is the same as checking that the splash is still there.
    const t = setTimeout(() => navigation.replace('Main'), splashMs);
    return () => clearTimeout(t);
  }, [navigation]);
  useEffect(() => {
    // The main navigation is built behind the splash, so the replace only has to show it.
    navigation.preload('Main');
  }, [navigation]);

  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('../../assets/images/splash.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Text style={styles.title} accessibilityRole="header">
        {splashTexts.title}
      </Text>
      <Text style={styles.slogan}>{splashTexts.slogan}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.brand, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 300 * (2 / 3), borderRadius: 20 },
  title: {
    color: colour.onBrand,
    fontSize: font.display,
    fontWeight: 'bold',
    letterSpacing: 1.5,
    marginTop: space.xxl,
  },
  slogan: { color: colour.onBrandSecondary, fontSize: font.md, marginTop: 6 },
});
