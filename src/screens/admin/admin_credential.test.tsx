/*
 * Follows the admin password from the command-line tool to sign-in. The first groups run the tool
 * as a child process, feed its line editor, and check what `parseHash` and `adminCredential`
 * accept. The config group then reloads the app config under different settings and command lines
 * to see which credential it writes, or why it stops. The last group checks the text of a finished
 * bundle against the settings. Environment variables, the command line and `__DEV__` are shared by
 * the whole process, so the groups that change them restore them after each test.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { scryptSync } from 'node:crypto';
import { adminCredential, cekLoginAdmin, parseHash, type AdminCredential } from './admin_credential';
import { bundleProblem, encodeCredential } from '../../../scripts/built_credential.cjs';
import { createLineEditor } from '../../../scripts/password_input.cjs';

const root = join(__dirname, '..', '..', '..');
const tool = join(root, 'scripts', 'hash_password.mjs');
const strong = 'Kopi tubruk di Lembang ✓';

/**
 * Runs the tool under the same Node binary as the tests. Standard input is a pipe, never a
 * terminal, and holds nothing unless `input` is given.
 */
function hashPassword(args: string[], input?: string) {
  return spawnSync(process.execPath, [tool, ...args], { encoding: 'utf8', input: input ?? '' });
}

/**
 * Throws on a hash that does not parse, so that malformed tool output fails here and not later as
 * a puzzling refused sign-in.
 */
function credential(passwordHash: string): AdminCredential {
  const parsed = parseHash(passwordHash);
  if (!parsed) throw new Error('hash does not parse');
  return { username: 'admin', passwordHash: parsed };
}

describe('hash-password', () => {
  it('reads the password from standard input and prints one line that verifies it and no other', async () => {
    // The newline ends the line and is not part of the password; the second sign-in below, with
    // the newline kept, must fail.
    const run = hashPassword([], `${strong}\n`);
    expect(run.status).toBe(0);
    expect(run.stderr).toBe('');
    expect(run.stdout).toMatch(/^scrypt:N=1024,r=8,p=1:[^\s:]+:[^\s:]+\n$/);
    const c = credential(run.stdout.trim());
    await expect(cekLoginAdmin('admin', strong, c)).resolves.toBe(true);
    await expect(cekLoginAdmin('admin', `${strong}\n`, c)).resolves.toBe(false);
    // Drops only the final check mark, one UTF-16 unit, so a near miss is refused too.
    await expect(cekLoginAdmin('admin', strong.slice(0, -1), c)).resolves.toBe(false);
  });

  it('still takes the password as an argument, with a warning about the shell history', async () => {
    const run = hashPassword([strong]);
    expect(run.status).toBe(0);
    expect(run.stderr).toMatch(/shell history/);
    // The warning must not repeat the password it warns about.
    expect(run.stderr).not.toContain(strong);
    await expect(cekLoginAdmin('admin', strong, credential(run.stdout.trim()))).resolves.toBe(true);
  });

  it('hashes the NFC form, which sign-in checks whichever form is typed', async () => {
    const composed = 'Kopi tubruk di Lembang, caf\u00e9 sore';
    const decomposed = composed.normalize('NFD');
    // Guards the test itself: if both forms were equal, the loop would prove nothing. NFD splits
    // the é into an e and a combining accent.
    expect(decomposed).not.toBe(composed);
    // Hashes each form and signs in with both, four combinations in all. The input has no final
    // newline here, so the tool must also take a line that simply ends.
    for (const typed of [composed, decomposed]) {
      const c = credential(hashPassword([], typed).stdout.trim());
      await expect(cekLoginAdmin('admin', composed, c)).resolves.toBe(true);
      await expect(cekLoginAdmin('admin', decomposed, c)).resolves.toBe(true);
    }
  });

  it('salts: two hashes of one password differ', () => {
    expect(hashPassword([], strong).stdout).not.toBe(hashPassword([], strong).stdout);
  });

  // The third column pins the reason given, not just the refusal. The first password has 11
  // characters, one below the limit, and so has the app name with a year. Tabs mixed with spaces
  // must be reported as control characters, not as blank.
  it.each([
    ['shorter than 12 characters', 'Xq7#vL2!mK9', /too short/],
    ['a common password', 'password1234', /too easy to guess/],
    ['a keyboard walk', 'qwertyuiop123', /too easy to guess/],
    ['the app name and a year', 'Rodavia2026', /too short/],
    ['a repeated character', 'aaaaaaaaaaaaaaaa', /too easy to guess/],
    // Strength 3 (10^8 to 10^10 guesses): a hundred cores try them all within days.
    ['of the app name, a year and a role', 'rodavia2026admin', /too easy to guess \(strength 3 of 4/],
    ['of an Indonesian greeting and a year', 'selamatpagi2026', /too easy to guess \(strength 3 of 4/],
    ['of Indonesian words run together', 'sayangkamuselamanya', /too easy to guess \(strength 3 of 4/],
    ['of the sample city, a year and a word of the app', 'makassar2026sewa', /too easy to guess/],
    ['of an Indonesian phrase and the sample city', 'sewamobilmakassar', /too easy to guess/],
    ['that is the demo password', 'rodavia-demo-2026', /public demo password/],
    ['that is the demo password in capitals', 'RODAVIA-DEMO-2026', /public demo password/],
    ['of tabs and spaces', '\t  \t    \t    ', /control character/],
    ['of spaces only', ' '.repeat(20), /only spaces/],
    ['of other spaces only', '\u3000\u00a0'.repeat(8), /only spaces/],
    ['with a tab inside', 'Kopi tubruk di\tLembang sore', /control character/],
    ['with an escape sequence inside', 'Kopi tubruk di\x1b[DLembang sore', /control character/],
    ['with a line separator inside', 'Kopi tubruk di\u2028Lembang sore', /control character/],
  ])('refuses a password %s, printing no hash', (_name, password, message) => {
    // Both ways in, standard input and argument, must apply the same checks. The match is loose
    // because the argument form also prints its shell history warning.
    for (const run of [hashPassword([], password), hashPassword([password])]) {
      expect(run.status).toBe(1);
      expect(run.stdout).toBe('');
      expect(run.stderr).toMatch(message);
    }
  });

  // `it.each` spreads a row into arguments, so each list is wrapped once more: `[['dua', 'kata']]`
  // arrives as one `args` of two words. The empty list counts as wrong use because standard input
  // is empty as well.
  it.each([[[]], [['']], [['dua', 'kata']], [['--tidak-ada']]])('refuses %j without printing a hash', (args) => {
    const run = hashPassword(args);
    // Status 2 means wrong use; a refused password gives 1.
    expect(run.status).toBe(2);
    expect(run.stdout).toBe('');
    expect(run.stderr).toContain('usage');
  });

  it('--generate shows a new strong password once on standard error and prints only its hash', async () => {
    const run = hashPassword(['--generate']);
    expect(run.status).toBe(0);
    // The password is the last line on standard error, whatever text comes before it.
    const generated = run.stderr.trim().split('\n').pop()!;
    // Five groups of five characters joined by hyphens; the digits 0 and 1 do not occur.
    expect(generated).toMatch(/^[a-z2-9]{5}(-[a-z2-9]{5}){4}$/);
    // Splitting on the password leaves two pieces exactly when it occurs once.
    expect(run.stderr.split(generated)).toHaveLength(2);
    expect(run.stdout).not.toContain(generated);
    await expect(cekLoginAdmin('admin', generated, credential(run.stdout.trim()))).resolves.toBe(true);
    expect(hashPassword(['--generate']).stderr).not.toContain(generated);
  });
});

describe('the password prompt', () => {
  // What the terminal sends for the keys, in a raw-mode line.
  const key = { left: '\x1b[D', right: '\x1b[C', home: '\x1b[H', end: '\x1b[F', del: '\x1b[3~', bs: '\x7f' };
  // Each item in the second column is one read from the terminal, so a sequence cut in two tests
  // what the editor remembers between calls. In `abxc`, two left arrows put the cursor before the
  // x, and Delete removes it to leave `abc`.
  it.each([
    ['plain typing', ['abc'], 'abc'],
    ['Backspace', ['abcd', key.bs], 'abc'],
    ['Backspace at the start', [key.bs, 'ab'], 'ab'],
    ['left arrow, then typing', ['ac', key.left, 'b'], 'abc'],
    ['left twice, Delete', ['abxc', key.left, key.left, key.del], 'abc'],
    ['Delete at the end', ['abc', key.del], 'abc'],
    ['Home and End', ['bc', key.home, 'a', key.end, 'd'], 'abcd'],
    ['Home and End, other terminals', ['bc', '\x1b[1~', 'a', '\x1bOF', 'd'], 'abcd'],
    ['right arrow past the end', ['ab', key.right, key.right, 'c'], 'abc'],
    ['up, down and F5, which do nothing', ['a', '\x1b[A', '\x1b[B', '\x1b[15~', 'b'], 'ab'],
    ['an escape sequence split over two reads', ['ac\x1b', '[D', 'b'], 'abc'],
    ['Alt and a letter, which do nothing', ['a\x1bxb'], 'ab'],
    ['Ctrl-U, which clears what is before the cursor', ['wrong', '\x15', 'ab'], 'ab'],
    ['a tab, kept for the check to refuse', ['a\tb'], 'a\tb'],
  ])('edits the hidden line: %s', (_name, reads, value) => {
    const line = createLineEditor();
    // `feed` returns null for as long as the line is still open.
    for (const read of reads) expect(line.feed(read)).toBeNull();
    // Enter arrives as a carriage return in raw mode. It ends the line and must not end up in
    // `value`.
    expect(line.feed('\r')).toBe('done');
    expect(line.value).toBe(value);
  });

  it.each([['\x03'], ['\x04']])('gives up at %j', (ch) => {
    // Ctrl-C and Ctrl-D cancel at once, even with more characters behind them in the same read.
    expect(createLineEditor().feed(`ab${ch}cd`)).toBe('cancel');
  });
});

describe('parseHash', () => {
  // The salt's 24 base64 characters hold 16 bytes and the hash's 44 hold 32. This group only
  // parses, so the low cost does not matter.
  const good = 'scrypt:N=16,r=8,p=1:AAECAwQFBgcICQoLDA0ODw==:3q2+796tvu/erb7v3q2+796tvu/erb7v3q2+796tvu8=';

  it('reads the cost, the salt and the hash', () => {
    expect(parseHash(good)).toMatchObject({ N: 16, r: 8, p: 1 });
    expect(parseHash(good)?.salt).toHaveLength(16);
    expect(parseHash(good)?.hash).toHaveLength(32);
  });

  // Every row but the first two is derived from `good` by one change, so the refusal can be traced
  // to it. Cutting four characters leaves 40, valid base64 for only 30 bytes. `Dx==` decodes to
  // the same byte as `Dw==` but has unused bits set. N=1048576 with r=8 needs 128 * N * r bytes,
  // which is 1 GiB.
  it.each([
    ['empty', ''],
    ['a plain password', 'Rahasia#2026'],
    ['truncated by one character', good.slice(0, -1)],
    ['truncated by four characters (still base64)', good.slice(0, -4)],
    ['with a trailing newline', `${good}\n`],
    ['with "$" separators', good.replaceAll(':', '$')],
    ['another algorithm', good.replace('scrypt', 'bcrypt')],
    ['N not a power of two', good.replace('N=16', 'N=24')],
    ['N of 1', good.replace('N=16', 'N=1')],
    ['a cost that would need more than 64 MiB', good.replace('N=16', 'N=1048576')],
    ['r of 0', good.replace('r=8', 'r=0')],
    ['p of 0', good.replace('p=1', 'p=0')],
    ['a non-canonical salt', good.replace('Dw==', 'Dx==')],
    ['a salt too short', good.replace('AAECAwQFBgcICQoLDA0ODw==', 'AAECAwQFBgcICQoL')],
  ])('rejects %s', (_name, text) => {
    // Bad text yields null, not an exception, and `adminCredential` passes that null on.
    expect(parseHash(text)).toBeNull();
  });
});

describe('the credential a build carries', () => {
  const hash = 'scrypt:N=16,r=8,p=1:AAECAwQFBgcICQoLDA0ODw==:3q2+796tvu/erb7v3q2+796tvu/erb7v3q2+796tvu8=';
  const demo = { username: 'admin', passwordHash: hash, demo: true };
  const global = globalThis as { __DEV__?: boolean };

  // Without this, the release case would leave `__DEV__` false for the tests after it.
  afterEach(() => {
    global.__DEV__ = true;
  });

  it.each([
    ['a development build', true, true],
    ['a release build', false, false],
  ])('is, when the demo one, usable in %s: %s', (_name, dev, usable) => {
    // Must be set before the call, since `adminCredential` reads the flag each time it runs.
    global.__DEV__ = dev;
    expect(adminCredential(encodeCredential(demo)) !== null).toBe(usable);
  });

  it('reads back a user name of any characters exactly', () => {
    // Mixes quotes, a backslash, and characters inside and outside the 16-bit range. `atob`
    // returns one character per byte, so the name survives only if the encoder escapes everything
    // beyond ASCII.
    const username = 'Pengélola "utama" \\ 管理 🚗';
    expect(adminCredential(encodeCredential({ username, passwordHash: hash }))?.username).toBe(username);
  });

  // Wraps hand-written text, so that broken JSON can get past the marker and base64 steps.
  const b64 = (text: string) => Buffer.from(text, 'ascii').toString('base64');
  // The rows stop at different steps: null at the type check, the plain hash at the marker, `!!!`
  // in `atob`, `{username` in `JSON.parse`. A list passes the object check but has no `username`,
  // and the last object has no `passwordHash`.
  it.each([
    ['none (tests, type checks)', null],
    ['empty', ''],
    ['the marker alone', 'rodavia-admin:'],
    ['not base64', 'rodavia-admin:!!!'],
    ['not JSON', `rodavia-admin:${b64('{username')}`],
    ['a list', `rodavia-admin:${b64('[]')}`],
    ['without a hash', `rodavia-admin:${b64('{"username":"admin"}')}`],
    ['a plain hash', hash],
  ])('is no credential at all where the build gives %s', (_name, text) => {
    expect(adminCredential(text)).toBeNull();
  });

  it('is no credential at all in a test, where no build wrote one', () => {
    // Called without an argument to go through the default, the module's own value.
    expect(adminCredential()).toBeNull();
  });
});

describe('app config', () => {
  const names = ['RODAVIA_ADMIN_USERNAME', 'RODAVIA_ADMIN_PASSWORD_HASH', 'NODE_ENV'] as const;
  // Read while the tests are being declared, before any of them changes the environment.
  const saved = names.map((n) => process.env[n]);
  const savedArgv = process.argv;

  afterEach(() => {
    // A variable that was unset has to be deleted, because assigning undefined to `process.env`
    // stores the text "undefined".
    names.forEach((n, i) => (saved[i] === undefined ? delete process.env[n] : (process.env[n] = saved[i])));
    process.argv = savedArgv;
  });

  /** The credential that app.config.ts gives the build, as it writes it into the build's module. */
  function load(env: Partial<Record<(typeof names)[number], string>>, argv: string[] = ['node', 'jest']) {
    // Clears the settings of the machine and of an earlier `load`, so that a test sees only what
    // it passes in `env`.
    names.forEach((n) => delete process.env[n]);
    Object.assign(process.env, env);
    process.argv = argv;
    const written: unknown[] = [];
    // A fresh module registry makes the config run again on each call; a cached module would
    // ignore the new settings.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `written`, but it has to come before the config is
      // loaded. It catches the credential and leaves the real module file untouched.
      jest.doMock('../../../scripts/built_credential.cjs', () => ({
        writeCredentialModule: (credential: unknown) => written.push(credential),
      }));
      jest.requireActual('../../../app.config');
    });
    // A config that stops throws before this point; one that succeeds must write exactly once.
    expect(written).toHaveLength(1);
    return written[0];
  }

  const demoPassword = 'rodavia-demo-2026';
  /** A hash as the tool makes it, or of another cost. */
  function makeHash(password: string, { N = 1024, r = 8, p = 1 } = {}, saltByte = 7) {
    // A fixed salt makes the hash repeatable, and another `saltByte` gives a different hash of the
    // same password.
    const salt = Buffer.alloc(16, saltByte);
    // The password is put in NFC because `cekLoginAdmin` does the same before deriving; otherwise
    // the two could disagree.
    const hash = scryptSync(password.normalize('NFC'), salt, 32, { N, r, p, maxmem: 64 * 1024 * 1024 });
    return `scrypt:N=${N},r=${r},p=${p}:${salt.toString('base64')}:${hash.toString('base64')}`;
  }
  const hash = makeHash('Kopi tubruk di Lembang sore');

  it('gives a development start without settings the demo credential of the README', async () => {
    const admin = load({ NODE_ENV: 'development' }) as { username: string; passwordHash: string; demo: boolean };
    expect(admin).toMatchObject({ username: 'admin', demo: true });
    // Signs in with the password itself, which proves the hash belongs to it and not merely that
    // it parses.
    await expect(cekLoginAdmin('admin', demoPassword, credential(admin.passwordHash))).resolves.toBe(true);
    expect(admin.passwordHash).not.toContain(demoPassword);
  });

  // The command lines with which each build reads the config.
  const cli = ['node', '/app/node_modules/expo/bin/cli'];
  // Name, command line, environment, and whether it is a release. An embed is a release with
  // `--dev false`, `--dev=false` or no `--dev`, while a bare `--dev` makes an export a development
  // one. The workers carry no telling arguments, so only `NODE_ENV` marks them.
  const builds: [string, string[], Record<string, string>, boolean][] = [
    ['the development server', [...cli, 'start', '--web', '--port', '8081'], {}, false],
    ['a phone development server', [...cli, 'start'], { NODE_ENV: 'development' }, false],
    ['a development web export', [...cli, 'export', '-p', 'web', '--dev', '--no-minify'], {}, false],
    ['the release web export', [...cli, 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {}, true],
    ['a native export (updates)', [...cli, 'export', '-p', 'android'], {}, true],
    ['the bundler workers of an export', ['node', 'worker.js'], { NODE_ENV: 'production' }, true],
    [
      'the Gradle release bundling',
      [...cli, 'export:embed', '--platform', 'android', '--dev', 'false', '--reset-cache', '--entry-file', 'index.ts'],
      {},
      true,
    ],
    [
      'the Xcode release bundling',
      [...cli, 'export:embed', '--entry-file', 'index.ts', '--platform', 'ios', '--dev', 'false', '--reset-cache'],
      {},
      true,
    ],
    ['an embed with --dev=false', [...cli, 'export:embed', '--platform', 'ios', '--dev=false'], {}, true],
    ['an embed without --dev', [...cli, 'export:embed', '--platform', 'android'], {}, true],
    ['a debug bundling (--dev true)', [...cli, 'export:embed', '--platform', 'ios', '--dev', 'true'], {}, false],
  ];
  // Both lists are filtered from the flag, so a new row in `builds` joins the right tests by
  // itself.
  const releases = builds.filter(([, , , release]) => release);
  const developments = builds.filter(([, , , release]) => !release);

  it.each(builds)('passes both settings through in %s', (_name, argv, env) => {
    const settings = { RODAVIA_ADMIN_USERNAME: 'pengelola', RODAVIA_ADMIN_PASSWORD_HASH: hash };
    // `toEqual` also rules out a `demo: true` left on a configured credential.
    expect(load({ ...env, ...settings }, argv)).toEqual({ username: 'pengelola', passwordHash: hash });
  });

  it.each(releases)('stops %s without the settings, with one message', (_name, argv, env) => {
    // With both settings absent, one message names both; the next two cases name only the one that
    // is absent.
    expect(() => load(env, argv)).toThrow(
      /missing RODAVIA_ADMIN_USERNAME and RODAVIA_ADMIN_PASSWORD_HASH\)\. A release build cannot use the demo credential\./,
    );
    expect(() => load({ ...env, RODAVIA_ADMIN_USERNAME: 'pengelola' }, argv)).toThrow(
      /missing RODAVIA_ADMIN_PASSWORD_HASH\)/,
    );
    expect(() => load({ ...env, RODAVIA_ADMIN_PASSWORD_HASH: hash }, argv)).toThrow(/missing RODAVIA_ADMIN_USERNAME\)/);
  });

  it.each(developments)('gives %s without settings the demo credential, and stops it with one', (_name, argv, env) => {
    expect(load(env, argv)).toMatchObject({ username: 'admin', demo: true });
    // Half a configuration is an error even in development. Falling back to the demo credential
    // would hide the mistake.
    expect(() => load({ ...env, RODAVIA_ADMIN_PASSWORD_HASH: hash }, argv)).toThrow(/missing RODAVIA_ADMIN_USERNAME\)/);
  });

  // Each of these would build an app nobody can sign in to, or ship the password itself.
  it.each([
    ['garbage after the algorithm', 'scrypt:garbage'],
    ['the password itself', demoPassword],
    ['a truncated hash', hash.slice(0, -4)],
    ['a cost out of bounds', hash.replace('N=1024', 'N=1048576')],
    ['a cost that is not a power of two', hash.replace('N=1024', 'N=1000')],
    ['a short salt', hash.replace(/:[^:]+:([^:]+)$/, ':BwcHBwcHBwcHBwcH:$1')],
    ['a trailing newline', `${hash}\n`],
  ])('stops every build given %s in place of the hash', (_name, passwordHash) => {
    // Development starts are included: a malformed hash is refused everywhere, unlike the weak but
    // well-formed ones in the next test.
    for (const [, argv, env] of builds) {
      expect(() =>
        load({ ...env, RODAVIA_ADMIN_USERNAME: 'pengelola', RODAVIA_ADMIN_PASSWORD_HASH: passwordHash }, argv),
      ).toThrow(/RODAVIA_ADMIN_PASSWORD_HASH is not a valid password hash/);
    }
  });

  // Anyone can try passwords against the public bundle's hash: a release takes none cheaper than
  // the tool's, and none that the README's demo password opens. A development start takes them.
  it.each([
    [
      'the demo hash',
      'scrypt:N=1024,r=8,p=1:vLof0vXdwqmOoO8JAhy4aQ==:XK0n95l007Z1epqF2WMXINfrVchfP6TQQTAp057hElk=',
      /demo/,
    ],
    ['another hash of the demo password', makeHash(demoPassword, {}, 1), /demo/],
    ['a costlier hash of the demo password', makeHash(demoPassword, { N: 2048 }, 2), /demo/],
    ['N=2, r=1, p=1', makeHash('Kopi tubruk di Lembang sore', { N: 2, r: 1, p: 1 }), /cheaper/],
    ['N=512', makeHash('Kopi tubruk di Lembang sore', { N: 512 }), /cheaper/],
    ['r=4', makeHash('Kopi tubruk di Lembang sore', { r: 4 }), /cheaper/],
  ])('stops every release build given %s, and lets a development start have it', (_name, passwordHash, message) => {
    const settings = { RODAVIA_ADMIN_USERNAME: 'pengelola', RODAVIA_ADMIN_PASSWORD_HASH: passwordHash };
    // The message must name the reason, demo password or low cost, in each kind of release.
    for (const [, argv, env] of releases) expect(() => load({ ...env, ...settings }, argv)).toThrow(message);
    for (const [, argv, env] of developments) {
      // Development passes the same hash through unchanged and without a demo flag, even when it
      // is the demo password's.
      expect(load({ ...env, ...settings }, argv)).toEqual({ username: 'pengelola', passwordHash });
    }
  });

  // Each row raises one parameter and leaves the others at the tool's 1024, 8 and 1, so being
  // costlier in one is enough.
  it.each([
    ['a costlier N', { N: 4096 }],
    ['a costlier r', { r: 16 }],
    ['a costlier p', { p: 2 }],
  ])('takes a hash of %s in a release', (_name, cost) => {
    const passwordHash = makeHash('Kopi tubruk di Lembang sore', cost);
    const settings = { RODAVIA_ADMIN_USERNAME: 'pengelola', RODAVIA_ADMIN_PASSWORD_HASH: passwordHash };
    // Only the command line of the first release row is passed, not its environment. That works
    // because this row's environment is empty; one recognised by `NODE_ENV` could not stand first.
    expect(load(settings, releases[0]![1])).toEqual({ username: 'pengelola', passwordHash });
  });

  it('takes exactly the hashes that sign-in takes', () => {
    // The trim matters: the tool ends its output with a newline, and the config refuses a hash
    // that has one.
    const made = hashPassword([], strong).stdout.trim();
    const settings = { RODAVIA_ADMIN_USERNAME: 'pengelola', RODAVIA_ADMIN_PASSWORD_HASH: made };
    expect(load(settings, releases[0]![1])).toEqual({ username: 'pengelola', passwordHash: made });
    expect(parseHash(made)).not.toBeNull();
  });
});

describe('the release bundle check', () => {
  const own = {
    username: 'pengelola',
    passwordHash: 'scrypt:N=1024,r=8,p=1:AAECAwQFBgcICQoLDA0ODw==:' + 'A'.repeat(43) + '=',
  };
  // 43 letters and one `=` make 44 base64 characters, the length of a 32-byte hash, so both hashes
  // have the right shape and differ in content.
  const other = 'scrypt:N=1024,r=8,p=1:BwcHBwcHBwcHBwcHBwcHBw==:' + 'B'.repeat(43) + '=';
  const env = { RODAVIA_ADMIN_USERNAME: own.username, RODAVIA_ADMIN_PASSWORD_HASH: own.passwordHash };
  // Places the encoded credential in a line of script, the way a bundle would hold it.
  const inBundle = (credential: object) => `var a="${encodeCredential(credential)}";`;

  // A null in the last column means the bundle passes. Repeating the right credential is fine, and
  // the bare marker does not count as one. A second credential or hash fails the bundle even when
  // the right one is there too.
  it.each([
    ['exactly the configured credential, in one chunk of several', ['x', inBundle(own), 'y'], null],
    ['it twice', [inBundle(own), inBundle(own)], null],
    ['no credential', ['var marker="rodavia-admin:";'], /holds no administrator credential/],
    ['another user name', [inBundle({ ...own, username: 'admin' })], /another administrator credential.*"admin"/],
    ['another hash', [inBundle({ ...own, passwordHash: other })], /another administrator credential/],
    ['the demo credential', [inBundle({ ...own, demo: true })], /the demo credential/],
    ['its own and a second one', [inBundle(own), inBundle({ ...own, passwordHash: other })], /another/],
    ['its own and another hash in plain text', [inBundle(own), `"${other}"`], /another password hash/],
  ])('judges a bundle with %s', (_name, texts, problem) => {
    // All texts are judged together: in the first row only the middle chunk holds the credential.
    const found = bundleProblem(texts, env);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  it('fails a bundle when the settings are gone', () => {
    // Without settings there is nothing to compare with, so even a single well-formed credential
    // fails.
    expect(bundleProblem([inBundle(own)], {})).toMatch(/not set/);
  });
});
