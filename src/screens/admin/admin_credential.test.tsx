import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { adminCredential, cekLoginAdmin, parseHash, type AdminCredential } from './admin_credential';

const root = join(__dirname, '..', '..', '..');
const tool = join(root, 'scripts', 'hash_password.mjs');
const strong = 'Kopi tubruk di Lembang ✓';

function hashPassword(args: string[], input?: string) {
  return spawnSync(process.execPath, [tool, ...args], { encoding: 'utf8', input: input ?? '' });
}

function credential(passwordHash: string): AdminCredential {
  const parsed = parseHash(passwordHash);
  if (!parsed) throw new Error('hash does not parse');
  return { username: 'admin', passwordHash: parsed };
}

describe('hash-password', () => {
  it('reads the password from standard input and prints one line that verifies it and no other', async () => {
    const run = hashPassword([], `${strong}\n`);
    expect(run.status).toBe(0);
    expect(run.stderr).toBe('');
    expect(run.stdout).toMatch(/^scrypt:N=1024,r=8,p=1:[^\s:]+:[^\s:]+\n$/);
    const c = credential(run.stdout.trim());
    await expect(cekLoginAdmin('admin', strong, c)).resolves.toBe(true);
    await expect(cekLoginAdmin('admin', `${strong}\n`, c)).resolves.toBe(false);
    await expect(cekLoginAdmin('admin', strong.slice(0, -1), c)).resolves.toBe(false);
  });

  it('still takes the password as an argument, with a warning about the shell history', async () => {
    const run = hashPassword([strong]);
    expect(run.status).toBe(0);
    expect(run.stderr).toMatch(/shell history/);
    expect(run.stderr).not.toContain(strong);
    await expect(cekLoginAdmin('admin', strong, credential(run.stdout.trim()))).resolves.toBe(true);
  });

  it('salts: two hashes of one password differ', () => {
    expect(hashPassword([], strong).stdout).not.toBe(hashPassword([], strong).stdout);
  });

  it.each([
    ['shorter than 12 characters', 'Xq7#vL2!mK9', /too short/],
    ['a common password', 'password1234', /too easy to guess/],
    ['a keyboard walk', 'qwertyuiop123', /too easy to guess/],
    ['the app name and a year', 'Rodavia2026', /too short/],
    ['a repeated character', 'aaaaaaaaaaaaaaaa', /too easy to guess/],
  ])('refuses a password %s, printing no hash', (_name, password, message) => {
    for (const run of [hashPassword([], password), hashPassword([password])]) {
      expect(run.status).toBe(1);
      expect(run.stdout).toBe('');
      expect(run.stderr).toMatch(message);
    }
  });

  it.each([[[]], [['']], [['dua', 'kata']], [['--tidak-ada']]])('refuses %j without printing a hash', (args) => {
    const run = hashPassword(args);
    expect(run.status).toBe(2);
    expect(run.stdout).toBe('');
    expect(run.stderr).toContain('usage');
  });

  it('--generate shows a new strong password once on standard error and prints only its hash', async () => {
    const run = hashPassword(['--generate']);
    expect(run.status).toBe(0);
    const generated = run.stderr.trim().split('\n').pop()!;
    expect(generated).toMatch(/^[a-z2-9]{5}(-[a-z2-9]{5}){4}$/);
    expect(run.stderr.split(generated)).toHaveLength(2);
    expect(run.stdout).not.toContain(generated);
    await expect(cekLoginAdmin('admin', generated, credential(run.stdout.trim()))).resolves.toBe(true);
    expect(hashPassword(['--generate']).stderr).not.toContain(generated);
  });
});

describe('parseHash', () => {
  const good = 'scrypt:N=16,r=8,p=1:AAECAwQFBgcICQoLDA0ODw==:3q2+796tvu/erb7v3q2+796tvu/erb7v3q2+796tvu8=';

  it('reads the cost, the salt and the hash', () => {
    expect(parseHash(good)).toMatchObject({ N: 16, r: 8, p: 1 });
    expect(parseHash(good)?.salt).toHaveLength(16);
    expect(parseHash(good)?.hash).toHaveLength(32);
  });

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
    expect(parseHash(text)).toBeNull();
  });
});

describe('demo credential', () => {
  const demo = {
    username: 'admin',
    passwordHash: 'scrypt:N=16,r=8,p=1:AAECAwQFBgcICQoLDA0ODw==:3q2+796tvu/erb7v3q2+796tvu/erb7v3q2+796tvu8=',
    demo: true,
  };
  const global = globalThis as { __DEV__?: boolean };

  afterEach(() => {
    global.__DEV__ = true;
    jest.dontMock('expo-constants');
  });

  it.each([
    ['a development build', true, true],
    ['a release build', false, false],
  ])('is usable in %s: %s', (_name, dev, usable) => {
    jest.resetModules();
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { admin: demo } } } }));
    global.__DEV__ = dev;
    const { adminCredential: read } = jest.requireActual<typeof import('./admin_credential')>('./admin_credential');
    expect(read() !== null).toBe(usable);
  });

  it('is no credential at all where the app config gives none', () => {
    expect(adminCredential()).toBeNull();
  });
});

describe('app config', () => {
  const names = ['RODAVIA_ADMIN_USERNAME', 'RODAVIA_ADMIN_PASSWORD_HASH', 'NODE_ENV'] as const;
  const saved = names.map((n) => process.env[n]);
  const savedArgv = process.argv;

  afterEach(() => {
    names.forEach((n, i) => (saved[i] === undefined ? delete process.env[n] : (process.env[n] = saved[i])));
    process.argv = savedArgv;
  });

  function load(env: Partial<Record<(typeof names)[number], string>>, argv: string[] = ['node', 'jest']) {
    names.forEach((n) => delete process.env[n]);
    Object.assign(process.env, env);
    process.argv = argv;
    let config: { extra?: { admin?: unknown } } = {};
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: typeof config }>('../../../app.config').default;
    });
    return config.extra?.admin;
  }

  const demoPassword = 'rodavia-demo-2026';
  const hash = 'scrypt:N=16,r=8,p=1:AAECAwQFBgcICQoLDA0ODw==:3q2+796tvu/erb7v3q2+796tvu/erb7v3q2+796tvu8=';

  it('gives a development start without settings the demo credential of the README', async () => {
    const admin = load({ NODE_ENV: 'development' }) as { username: string; passwordHash: string; demo: boolean };
    expect(admin).toMatchObject({ username: 'admin', demo: true });
    await expect(cekLoginAdmin('admin', demoPassword, credential(admin.passwordHash))).resolves.toBe(true);
    expect(admin.passwordHash).not.toContain(demoPassword);
  });

  // The command lines with which each build reads the config.
  const cli = ['node', '/app/node_modules/expo/bin/cli'];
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
  const releases = builds.filter(([, , , release]) => release);
  const developments = builds.filter(([, , , release]) => !release);

  it.each(builds)('passes both settings through in %s', (_name, argv, env) => {
    const settings = { RODAVIA_ADMIN_USERNAME: 'pengelola', RODAVIA_ADMIN_PASSWORD_HASH: hash };
    expect(load({ ...env, ...settings }, argv)).toEqual({ username: 'pengelola', passwordHash: hash });
  });

  it.each(releases)('stops %s without the settings, with one message', (_name, argv, env) => {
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
    expect(() => load({ ...env, RODAVIA_ADMIN_PASSWORD_HASH: hash }, argv)).toThrow(/missing RODAVIA_ADMIN_USERNAME\)/);
  });

  // Each of these would build an app nobody can sign in to, or ship the password itself.
  it.each([
    ['garbage after the algorithm', 'scrypt:garbage'],
    ['the password itself', demoPassword],
    ['a truncated hash', hash.slice(0, -4)],
    ['a cost out of bounds', hash.replace('N=16', 'N=1048576')],
    ['a cost that is not a power of two', hash.replace('N=16', 'N=24')],
    ['a short salt', hash.replace('AAECAwQFBgcICQoLDA0ODw==', 'AAECAwQFBgcICQoL')],
    ['a trailing newline', `${hash}\n`],
  ])('stops every build given %s in place of the hash', (_name, passwordHash) => {
    for (const [, argv, env] of builds) {
      expect(() =>
        load({ ...env, RODAVIA_ADMIN_USERNAME: 'pengelola', RODAVIA_ADMIN_PASSWORD_HASH: passwordHash }, argv),
      ).toThrow(/RODAVIA_ADMIN_PASSWORD_HASH is not a valid password hash/);
    }
  });

  it('takes exactly the hashes that sign-in takes', () => {
    const made = hashPassword([], strong).stdout.trim();
    const settings = { RODAVIA_ADMIN_USERNAME: 'pengelola', RODAVIA_ADMIN_PASSWORD_HASH: made };
    expect(load(settings, releases[0]![1])).toEqual({ username: 'pengelola', passwordHash: made });
    expect(parseHash(made)).not.toBeNull();
  });
});
