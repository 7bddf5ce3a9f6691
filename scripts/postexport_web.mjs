// After `expo export -p web`: adds what the installable, offline web app needs beside
// index.html: the manifest with our icons and a service worker (Workbox) that precaches
// the whole export. The shell's picture comes from public/, in every export.
import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { generateSW } from 'workbox-build';

const out = process.argv[2] ?? 'dist';
const index = join(out, 'index.html');
if (!existsSync(index)) {
  console.error(`no web export in ${out}`);
  process.exit(1);
}

const navy = '#0A1F44';
// The shell shows the very file the app's splash loads, so the picture is fetched once.
const hashedSplash = readdirSync(join(out, 'assets/assets/images')).find((f) => /^splash\.[0-9a-f]+\.png$/.test(f));
const splashUrl = hashedSplash ? `/assets/assets/images/${hashedSplash}` : '/splash.png';
for (const icon of ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png']) {
  copyFileSync(join('assets/images', icon), join(out, icon));
}

writeFileSync(
  join(out, 'manifest.webmanifest'),
  JSON.stringify(
    {
      name: 'Rodavia',
      short_name: 'Rodavia',
      description: 'Sewa, Beli, Rodavia Satu App',
      lang: 'id',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: navy,
      theme_color: navy,
      icons: [
        { src: '/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    null,
    2,
  ),
);

const fontDir = 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const { count, size, warnings } = await generateSW({
  globDirectory: out,
  globPatterns: ['**/*.{html,js,css,png,jpg,ttf,woff2,ico,json,webmanifest}'],
  // The shell points at the app's hashed copy of the splash picture; the plain one is not used then.
  globIgnores: ['metadata.json', 'sw.js', 'sw-*.js', 'workbox-*.js', ...(hashedSplash ? ['splash.png'] : [])],
  swDest: join(out, 'sw.js'),
  // Every page address is the same single-page app.
  navigateFallback: '/index.html',
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Hashed bundle names change with their content, so they need no revision of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: true,
  mode: 'production',
  sourcemap: false,
});
for (const w of warnings) console.warn(w);

// Where the browser asks to save data, the page registers this worker instead: it precaches only
// the page shell (the page, its first scripts, the icon font, the splash picture, the manifest)
// and keeps each file the app then fetches, so every page once opened opens again offline, and
// nothing is fetched for pages never opened.
const fontFile = readdirSync(join(out, fontDir)).find((f) => /^MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(f));
const shellScripts = [...readFileSync(index, 'utf8').matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
const saveData = await generateSW({
  globDirectory: out,
  globPatterns: [
    'index.html',
    'manifest.webmanifest',
    ...shellScripts,
    ...(fontFile ? [`${fontDir}/${fontFile}`] : []),
    ...(hashedSplash ? [`assets/assets/images/${hashedSplash}`] : []),
  ],
  // The icon font lies under node_modules/, which the worker's default leaves out.
  globIgnores: [],
  swDest: join(out, 'sw-save-data.js'),
  navigateFallback: '/index.html',
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
  runtimeCaching: [
    // A hashed file never changes; anything else is asked for afresh while online.
    { urlPattern: /[.-][0-9a-f]{16,}\./, handler: 'CacheFirst', options: { cacheName: 'rodavia-opened' } },
    {
      urlPattern: ({ sameOrigin }) => sameOrigin,
      handler: 'NetworkFirst',
      options: { cacheName: 'rodavia-opened-plain' },
    },
  ],
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: true,
  mode: 'production',
  sourcemap: false,
});
for (const w of saveData.warnings) console.warn(w);

let html = readFileSync(index, 'utf8').replaceAll('"/splash.png"', `"${splashUrl}"`);
// The icon font declared by the page itself, in the style element the font loader keeps its
// own declarations in: the icons then count as loaded from the start and draw as soon as the
// browser has the file, with no loader (and no time-out of its own) waiting on it.
const iconFont = readdirSync(join(out, fontDir)).find((f) => /^MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(f));
if (!iconFont) throw new Error('web export: the icon font is missing');
const fontFace = `<style id="expo-generated-fonts">@font-face{font-family:"material-community";src:url("/${fontDir}/${iconFont}");font-display:auto}</style>`;
const head = [
  fontFace,
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="apple-touch-icon" href="/icon-192.png" />',
  // Registered after load, so the worker never competes with the first paint; the one that
  // precaches only the shell where the browser asks to save data.
  `<script>if ('serviceWorker' in navigator) addEventListener('load', function () { var c = navigator.connection; navigator.serviceWorker.register(c && c.saveData ? '/sw-save-data.js' : '/sw.js'); });</script>`,
].join('\n    ');
if (!html.includes('manifest.webmanifest')) html = html.replace('</head>', `    ${head}\n  </head>`);
// A development export loads its lazy bundles by evaluating their text, which the policy forbids.
const firstScript = /<script src="\/([^"]+)"/.exec(html)?.[1];
const development =
  firstScript !== undefined && /__DEV__=true/.test(readFileSync(join(out, firstScript), 'utf8').slice(0, 4000));
if (!development) html = withContentPolicy(html);
writeFileSync(index, html);
writeHostHeaders(html);
console.log(
  `web export: ${count} files precached (${(size / 1024).toFixed(0)} KB); saving data, ${saveData.count} (${(saveData.size / 1024).toFixed(0)} KB)`,
);

// The content security policy, as a meta first in the head (it governs only what follows it).
// Only this origin serves code, styles, fonts, images, connections, the worker and the manifest;
// inline scripts and the page's own style blocks by their hash; no eval. Styles also need
// 'unsafe-inline': react-native-web puts every component style into a style element of its own
// at run time. A release export adds it, not public/index.html: development builds (Expo's
// development server, which serves that file too, and a --dev export) fetch their lazy bundles
// and evaluate them as text, which this policy forbids. scripts/serve.mjs
// sends the same policy as a header, with what only a header can carry.
function withContentPolicy(page) {
  const sha = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => sha(m[1]));
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${scripts.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "img-src 'self' data: blob:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const withMeta = page
    .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/, '')
    .replace(/(<meta charset="utf-8" \/>)/, `$1\n    ${meta}`);
  if (!withMeta.includes(meta)) throw new Error('web export: no place for the content security policy in index.html');
  return withMeta;
}

// The headers every response should carry, in the `_headers` file that several static hosts read
// (and scripts/serve.mjs): the page's policy plus what only a header can say, no framing by
// other sites, which a meta policy cannot forbid.
function writeHostHeaders(page) {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
  const headers = [
    ...(policy ? [`Content-Security-Policy: ${policy}; frame-ancestors 'none'`] : []),
    'X-Frame-Options: DENY',
    'X-Content-Type-Options: nosniff',
    'Referrer-Policy: no-referrer',
  ];
  writeFileSync(join(out, '_headers'), `/*\n${headers.map((h) => `  ${h}`).join('\n')}\n`);
}
