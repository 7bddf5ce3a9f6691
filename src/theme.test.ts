import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { colour, font, radius, space } from './theme';

/** The app's own source, without the theme and the tests. */
function appSource(dir = __dirname): string {
  return readdirSync(dir, { withFileTypes: true })
    .map((e) => {
      const path = join(dir, e.name);
      if (e.isDirectory()) return appSource(path);
      if (!/\.tsx?$/.test(e.name) || /\.test\.tsx?$/.test(e.name) || /^theme/.test(e.name)) return '';
      return readFileSync(path, 'utf8');
    })
    .join('\n');
}

// A token nothing reads is a guess at a future need; it goes until a screen needs it.
it('has every colour role and every step of its scales in use', () => {
  const source = appSource();
  const tokens = [
    ...Object.keys(colour).map((k) => `colour.${k}`),
    ...Object.keys(space).map((k) => `space.${k}`),
    ...Object.keys(font).map((k) => `font.${k}`),
    ...Object.keys(radius).map((k) => `radius.${k}`),
  ];
  expect(tokens.filter((t) => !new RegExp(`\\b${t.replace('.', '\\.')}\\b`).test(source))).toEqual([]);
});
