import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { adminCredential, cekLoginAdmin, parseHash, type AdminCredential } from './admin_credential';

const root = join(__dirname, '..', '..', '..');

function hashPassword(...args: string[]): string {
  return execFileSync(process.execPath, [join(root, 'scripts', 'hash_password.mjs'), ...args], {
    encoding: 'utf8',
  });
}

function credential(passwordHash: string): AdminCredential {
  const parsed = parseHash(passwordHash);
  if (!parsed) throw new Error('hash does not parse');
  return { username: 'admin', passwordHash: parsed };
}

describe('hash-password', () => {
  it('prints one line that verifies its own password and no other', async () => {
    const out = hashPassword('kata sandi ✓');
    expect(out).toMatch(/^scrypt:N=1024,r=8,p=1:[^\s:]+:[^\s:]+\n$/);
    const c = credential(out.trim());
    await expect(cekLoginAdmin('admin', 'kata sandi ✓', c)).resolves.toBe(true);
    await expect(cekLoginAdmin('admin', 'kata sandi', c)).resolves.toBe(false);
    await expect(cekLoginAdmin('admin', 'kata sandi ✓ ', c)).resolves.toBe(false);
  });

  it('salts: two hashes of one password differ', () => {
    expect(hashPassword('sama')).not.toBe(hashPassword('sama'));
  });

  it.each([[[]], [['']], [['dua', 'kata']]])('refuses %j without printing a hash', (args) => {
    const run = spawnSync(process.execPath, [join(root, 'scripts', 'hash_password.mjs'), ...args], {
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    expect(run.stdout).toBe('');
    expect(run.stderr).toContain('usage');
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

  it('passes both settings through, in any mode', () => {
    const env = { RODAVIA_ADMIN_USERNAME: 'pengelola', RODAVIA_ADMIN_PASSWORD_HASH: hash };
    expect(load({ ...env, NODE_ENV: 'production' })).toEqual({ username: 'pengelola', passwordHash: hash });
    expect(load(env, ['node', 'expo', 'export', '-p', 'web'])).toEqual({ username: 'pengelola', passwordHash: hash });
  });

  it.each([
    ['NODE_ENV=production', { NODE_ENV: 'production' }, undefined],
    ['expo export', {}, ['node', 'expo', 'export', '-p', 'web']],
    ['expo export:embed', {}, ['node', 'expo', 'export:embed']],
  ])('stops a release build (%s) without the settings', (_name, env, argv) => {
    expect(() => load(env, argv)).toThrow(/missing RODAVIA_ADMIN_USERNAME and RODAVIA_ADMIN_PASSWORD_HASH/);
    expect(() => load({ ...env, RODAVIA_ADMIN_USERNAME: 'pengelola' }, argv)).toThrow(
      /missing RODAVIA_ADMIN_PASSWORD_HASH\)/,
    );
  });

  it('stops a start with only one setting, or with a password in place of the hash', () => {
    expect(() => load({ RODAVIA_ADMIN_PASSWORD_HASH: hash })).toThrow(/missing RODAVIA_ADMIN_USERNAME\)/);
    expect(() => load({ RODAVIA_ADMIN_USERNAME: 'pengelola', RODAVIA_ADMIN_PASSWORD_HASH: demoPassword })).toThrow(
      /not a password hash/,
    );
  });

  it('lets a development export use the demo credential', () => {
    expect(load({}, ['node', 'expo', 'export', '-p', 'web', '--dev'])).toMatchObject({ demo: true });
  });
});
