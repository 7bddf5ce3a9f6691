// After `expo export -p web`: puts beside index.html the files its page shell
// refers to before any script runs.
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const out = process.argv[2] ?? 'dist';
if (!existsSync(join(out, 'index.html'))) {
  console.error(`no web export in ${out}`);
  process.exit(1);
}
copyFileSync('assets/images/splash.png', join(out, 'splash.png'));
