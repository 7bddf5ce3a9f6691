// Every release bundle holds the credential its build was given, and only that one: builds with
// different credentials one after the other (the second a plain `expo export` on the first's warm
// cache, as a password rotation would run it) and side by side. Run by scripts/test.sh after the
// web release build, whose export (RELEASE_DIST, built with the credential in the environment) is
// the first of them; without it, this builds its own first.
//
//   node --test scripts/release_credential.test.mjs
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomBytes, scryptSync } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import built from './built_credential.cjs';

const root = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'rodavia-credential-'));
const made = [];
after(() => {
  rmSync(work, { recursive: true, force: true });
  // The credential modules these builds wrote, each for a credential no other build will have.
  for (const c of made) {
    const env = { RODAVIA_ADMIN_USERNAME: c.username, RODAVIA_ADMIN_PASSWORD_HASH: c.passwordHash };
    rmSync(built.credentialModulePath(env), { force: true });
  }
});

/** A credential as an operator would set it: its own user name, a hash at the tool's cost. */
function newCredential(name) {
  const salt = randomBytes(16);
  const hash = scryptSync(randomBytes(12).toString('hex'), salt, 32, { N: 1024, r: 8, p: 1 });
  const credential = {
    username: `${name}-${randomBytes(3).toString('hex')}`,
    passwordHash: `scrypt:N=1024,r=8,p=1:${salt.toString('base64')}:${hash.toString('base64')}`,
  };
  made.push(credential);
  return credential;
}

function run(args, credential) {
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    RODAVIA_ADMIN_USERNAME: credential.username,
    RODAVIA_ADMIN_PASSWORD_HASH: credential.passwordHash,
  };
  delete env.NODE_ENV;
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', ...args], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** A web export, as the README's plain `npx expo export -p web` makes it. */
const exportWeb = (out, credential) => run(['export', '-p', 'web', '--output-dir', out], credential);

/** A small release bundle, as Gradle bundles the app (`export:embed`), of a small entry file. */
const embed = (entry, out, credential) =>
  run(
    [
      'export:embed',
      ...['--platform', 'android', '--dev', 'false', '--entry-file', `scripts/fixtures/${entry}.ts`],
      ...['--bundle-output', join(out, 'index.android.bundle')],
    ],
    credential,
  );

/** The credentials and plain password hashes in every file of an export. */
function heldIn(dir) {
  const texts = [];
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, e.name);
      if (e.isDirectory()) walk(path);
      else if (/\.(js|html|json|bundle)$/.test(e.name)) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  return built.heldIn(texts);
}

function assertHolds(dir, credential) {
  assert.deepEqual(heldIn(dir), { credentials: [credential], hashes: [] });
}

test('a plain export after a release build with another credential holds its own', async () => {
  const first = process.env.RELEASE_DIST
    ? {
        dir: process.env.RELEASE_DIST,
        credential: {
          username: process.env.RODAVIA_ADMIN_USERNAME,
          passwordHash: process.env.RODAVIA_ADMIN_PASSWORD_HASH,
        },
      }
    : { dir: join(work, 'first'), credential: newCredential('pertama') };
  if (!process.env.RELEASE_DIST) {
    const build = await exportWeb(first.dir, first.credential);
    assert.equal(build.code, 0, build.output);
  }
  const second = { dir: join(work, 'second'), credential: newCredential('kedua') };
  const build = await exportWeb(second.dir, second.credential);
  assert.equal(build.code, 0, build.output);
  assertHolds(second.dir, second.credential);
  assertHolds(first.dir, first.credential);
});

describe('builds side by side', () => {
  test('each bundle holds its own credential; one holding another hash, or none, fails', async () => {
    const a = newCredential('kiri');
    const b = newCredential('kanan');
    const [left, right, otherHash, none] = await Promise.all([
      embed('credential_entry', join(work, 'left'), a),
      embed('credential_entry', join(work, 'right'), b),
      embed('credential_entry_other_hash', join(work, 'other'), a),
      embed('credential_entry_none', join(work, 'none'), b),
    ]);
    assert.equal(left.code, 0, left.output);
    assert.equal(right.code, 0, right.output);
    assertHolds(join(work, 'left'), a);
    assertHolds(join(work, 'right'), b);
    assert.notEqual(otherHash.code, 0);
    assert.match(otherHash.output, /This release bundle cannot ship: it holds another password hash/);
    assert.notEqual(none.code, 0);
    assert.match(none.output, /This release bundle cannot ship: it holds no administrator credential/);
  });
});

test('a credential whose text runs on into the next string, as in a native bundle, is still read', () => {
  const credential = { username: 'admin', passwordHash: 'scrypt:N=1024,r=8,p=1:c2FsdA==:a2V5' };
  const env = { RODAVIA_ADMIN_USERNAME: credential.username, RODAVIA_ADMIN_PASSWORD_HASH: credential.passwordHash };
  const encoded = built.encodeCredential(credential).replace(/=+$/, '');
  for (const next of ['', 'Kembali', 'abc123XYZ', '/assets/x']) {
    assert.equal(built.bundleProblem([`\0${encoded}${next}\0${credential.passwordHash}`], env), null, next);
  }
  assert.match(built.bundleProblem([`\0rodavia-admin:bm90IGpzb24gYXQgYWxs\0`], env), /another administrator/);
});
