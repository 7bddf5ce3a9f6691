// Fails when the resolved native configuration asks for more than the app uses: it shows
// sample content and picks one image from the photo library, nothing else.
// Reads what the prebuild would write (`expo config --type introspect`), so permissions that a
// plugin or the template adds count too.
import { execFileSync } from 'node:child_process';

// Storage reads and writes only up to Android 12 (maxSdkVersion 32), where the picker needs them.
const androidAllowed = new Set([
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);
const storage = new Set(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']);
const iosAllowed = new Set(['NSPhotoLibraryUsageDescription']);

const json = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
});
const config = JSON.parse(json);
const problems = [];

const manifest = config._internal?.modResults?.android?.manifest?.manifest;
if (!manifest) problems.push('no Android manifest in the resolved config');
for (const entry of manifest?.['uses-permission'] ?? []) {
  const attrs = entry.$ ?? {};
  const name = attrs['android:name'];
  if (attrs['tools:node'] === 'remove') continue;
  if (!androidAllowed.has(name)) problems.push(`Android asks for ${name}`);
  else if (storage.has(name) && Number(attrs['android:maxSdkVersion']) > 32) problems.push(`${name} beyond Android 12`);
  else if (storage.has(name) && !attrs['android:maxSdkVersion']) problems.push(`${name} on every Android version`);
}
for (const tag of ['uses-permission-sdk-23', 'uses-permission-sdk-m']) {
  for (const entry of manifest?.[tag] ?? []) problems.push(`Android asks for ${entry.$?.['android:name']} (${tag})`);
}
const application = manifest?.application?.[0]?.$ ?? {};
if (application['android:allowBackup'] !== 'false') problems.push('Android allows backup of the app data');

const plist = config._internal?.modResults?.ios?.infoPlist;
if (!plist) problems.push('no iOS Info.plist in the resolved config');
for (const key of Object.keys(plist ?? {})) {
  if (/UsageDescription$/.test(key) && !iosAllowed.has(key)) problems.push(`iOS asks for ${key}`);
}
const transport = plist?.NSAppTransportSecurity ?? {};
if (transport.NSAllowsArbitraryLoads !== false) problems.push('iOS allows arbitrary loads');
for (const domain of Object.keys(transport.NSExceptionDomains ?? {})) {
  if (domain !== 'localhost') problems.push(`iOS allows plain http to ${domain}`);
}
if (plist && !/^[^$]*Rodavia/.test(plist.NSPhotoLibraryUsageDescription ?? '')) {
  problems.push('iOS photo library usage text is not the app’s own');
}

if (problems.length) {
  for (const p of problems) console.error(`permissions: ${p}`);
  process.exit(1);
}
console.log('permissions: only what the app needs');
