import type { ExpoConfig } from 'expo/config';

const navy = '#0A1F44';

// The administrator credential, from RODAVIA_ADMIN_USERNAME and RODAVIA_ADMIN_PASSWORD_HASH
// (the hash made by `npm run --silent hash-password -- '<password>'`). A development start with
// neither set signs in with the demo credential given in the README; a release export refuses to
// build without both.
const demoAdmin = {
  username: 'admin',
  passwordHash: 'scrypt:N=1024,r=8,p=1:vLof0vXdwqmOoO8JAhy4aQ==:XK0n95l007Z1epqF2WMXINfrVchfP6TQQTAp057hElk=',
};

// `expo export` reads this file before it sets NODE_ENV, so its command line tells too; the bundler's
// workers, which read it again, see NODE_ENV=production.
function isRelease(): boolean {
  if (process.env.NODE_ENV === 'production') return true;
  const args = process.argv.slice(2);
  return args.some((a) => a === 'export' || a.startsWith('export:')) && !args.includes('--dev');
}

function adminCredential() {
  const username = process.env.RODAVIA_ADMIN_USERNAME || undefined;
  const passwordHash = process.env.RODAVIA_ADMIN_PASSWORD_HASH || undefined;
  const release = isRelease();
  if (username && passwordHash) {
    // Guards against the password itself pasted in place of its hash: it would ship in the bundle.
    if (!passwordHash.startsWith('scrypt:')) {
      throw new Error(
        "RODAVIA_ADMIN_PASSWORD_HASH is not a password hash. Make one with: npm run --silent hash-password -- '<password>'",
      );
    }
    return { username, passwordHash };
  }
  if (!username && !passwordHash && !release) return { ...demoAdmin, demo: true };
  const missing = [!username && 'RODAVIA_ADMIN_USERNAME', !passwordHash && 'RODAVIA_ADMIN_PASSWORD_HASH'].filter(
    Boolean,
  );
  throw new Error(
    `The administrator credential is not set (missing ${missing.join(' and ')}). ` +
      (release ? 'A release build cannot use the demo credential. ' : '') +
      "Set RODAVIA_ADMIN_USERNAME and RODAVIA_ADMIN_PASSWORD_HASH, the hash made by: npm run --silent hash-password -- '<password>'",
  );
}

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
    // The picker only opens the photo library: no microphone, no drawing over other apps (a
    // template default), and no app data in device backups.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    allowBackup: false,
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
    [
      'expo-image-picker',
      {
        photosPermission: 'Rodavia memakai galeri untuk memilih foto unit dan dokumen.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    admin: adminCredential(),
  },
};

export default config;
