// Generates the light tonal-spot colour scheme from our navy seed, so the app
// ships plain colours instead of the whole colour library.
import { writeFileSync } from 'node:fs';
import { Hct, MaterialDynamicColors as C, SchemeTonalSpot } from '@material/material-color-utilities';

export const seed = '#0A1F44';

/**
 * Each name must be a member of MaterialDynamicColors, because tonalSpot looks it up there and
 * calls getArgb on it. The order here becomes the key order of the generated file.
 */
const roles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
];

/**
 * The mask drops the alpha byte and the padding keeps leading zeros: 0xFF00000A becomes '#00000A'.
 */
const hex = (argb) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

export function tonalSpot(seedHex) {
  // Expects '#RRGGBB': the '#' is cut off and full alpha is put in front, so '#0A1F44' becomes
  // 0xFF0A1F44. The last two arguments ask for the light scheme at standard contrast.
  const scheme = new SchemeTonalSpot(Hct.fromInt(0xff000000 | parseInt(seedHex.slice(1), 16)), false, 0);
  return Object.fromEntries(roles.map((r) => [r, hex(C[r].getArgb(scheme))]));
}

// Importing the seed or tonalSpot writes nothing; the file is generated when this is run as a
// script.
if (import.meta.url === `file://${process.argv[1]}`) {
  const colors = tonalSpot(seed);
  const body = Object.entries(colors)
    .map(([k, v]) => `  ${k}: '${v}',`)
    .join('\n');
  // Resolved from the script's own location, so the working directory does not matter.
  writeFileSync(
    new URL('../src/theme_scheme.ts', import.meta.url),
    `// Made by scripts/theme_scheme.mjs from the seed ${seed}; run \`npm run theme\` after changing the seed.\nexport const seedScheme = {\n${body}\n} as const;\n`,
  );
}
