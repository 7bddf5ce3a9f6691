import type { ExpoConfig } from 'expo/config';
import { meetsMinimumCost, minimumCost, parseHash } from './src/screens/admin/password_hash';
import { writeCredentialModule } from './scripts/built_credential.cjs';
import { demoCredential, opensWithDemoPassword } from './scripts/demo_credential.cjs';

const navy = '#0A1F44';

// The administrator credential, from RODAVIA_ADMIN_USERNAME and RODAVIA_ADMIN_PASSWORD_HASH
// (the hash made by `npm run --silent hash-password`). A development server start with neither set
// signs in with the demo credential given in the README; every release build refuses to build
// without both, with a hash that sign-in would reject, one cheaper than the tool's, or one that
// the demo password opens. The credential reaches the app as a module of its own, written here
// (scripts/built_credential.cjs), which the bundler checks in every release bundle.
const demoAdmin = { username: demoCredential.username, passwordHash: demoCredential.passwordHash };
const makeHash = 'npm run --silent hash-password';

// Each build reads this file: `expo start` (development), `expo export` for the web and for
// updates (release unless --dev), and the Gradle and Xcode release bundling, which run
// `expo export:embed --dev false`. `expo export` reads it before it sets NODE_ENV, so its command
// line tells; the bundler's workers, which read it again, see NODE_ENV=production.
export function isReleaseBuild(argv: readonly string[], env: NodeJS.ProcessEnv): boolean {
  if (env.NODE_ENV === 'production') return true;
  const args = argv.slice(2);
  if (!args.some((a) => a === 'export' || a.startsWith('export:'))) return false;
  const dev = args.findIndex((a) => a === '--dev' || a.startsWith('--dev='));
  if (dev < 0) return true;
  const value = args[dev]!.startsWith('--dev=') ? args[dev]!.slice('--dev='.length) : args[dev + 1];
  return value === 'false';
}

export function adminCredential(argv: readonly string[] = process.argv, env: NodeJS.ProcessEnv = process.env) {
  const username = env.RODAVIA_ADMIN_USERNAME || undefined;
  const passwordHash = env.RODAVIA_ADMIN_PASSWORD_HASH || undefined;
  const release = isReleaseBuild(argv, env);
  if (username && passwordHash) {
    // The same check as sign-in: a malformed hash, or the password itself pasted in its place
    // (it would ship in the bundle), would otherwise build an app nobody can sign in to.
    const parsed = parseHash(passwordHash);
    if (!parsed) {
      throw new Error(
        'RODAVIA_ADMIN_PASSWORD_HASH is not a valid password hash (expected scrypt:N=…,r=…,p=…:<salt>:<hash> ' +
          `as printed by the tool). Make one with: ${makeHash}`,
      );
    }
    // Everyone can try passwords against the public bundle's hash: no cheap one, and never the
    // demo password, which the README prints.
    if (release && !meetsMinimumCost(parsed)) {
      const { N, r, p } = minimumCost;
      throw new Error(
        `RODAVIA_ADMIN_PASSWORD_HASH is cheaper to crack than a release allows (at least N=${N}, r=${r}, p=${p}). ` +
          `Make one with: ${makeHash}`,
      );
    }
    if (release && opensWithDemoPassword(parsed)) {
      throw new Error(
        'RODAVIA_ADMIN_PASSWORD_HASH opens with the public demo password. A release build cannot use the demo ' +
          `credential. Choose another password and make its hash with: ${makeHash}`,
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
      `Set RODAVIA_ADMIN_USERNAME and RODAVIA_ADMIN_PASSWORD_HASH, the hash made by: ${makeHash}`,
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
    // The app makes no request of its own; plain http stays open only to localhost, where a
    // debug build fetches its bundle from the development server.
    infoPlist: {
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
      },
    },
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
};

writeCredentialModule(adminCredential());

export default config;
