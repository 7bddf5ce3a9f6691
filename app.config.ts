import type { ExpoConfig } from 'expo/config';

const navy = '#0A1F44';

const config: ExpoConfig = {
  name: 'Rodavia',
  slug: 'rodavia',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: navy,
  primaryColor: navy,
  ios: {
    bundleIdentifier: 'id.rodavia.app',
    supportsTablet: false,
  },
  android: {
    package: 'id.rodavia.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: navy,
    },
  },
  web: {
    name: 'Rodavia',
    shortName: 'Rodavia',
    lang: 'id',
    themeColor: navy,
    backgroundColor: navy,
    favicon: './assets/images/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 300, backgroundColor: navy }],
    ['expo-image-picker', { photosPermission: 'Rodavia memakai galeri untuk memilih foto unit dan dokumen.' }],
  ],
  extra: {
    admin: {
      username: process.env.RODAVIA_ADMIN_USERNAME ?? null,
      passwordHash: process.env.RODAVIA_ADMIN_PASSWORD_HASH ?? null,
    },
  },
};

export default config;
