// The administrator credential as a build carries it: a module of its own, which Metro reads in
// place of src/screens/admin/built_credential.ts (metro.config.js). app.config.ts decides the
// credential and writes the module; the bundler checks that the bundle it made holds exactly that
// one. CommonJS, since metro.config.js loads it with plain Node.
const { createHash, randomBytes } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const buildDir = path.join(__dirname, '..', '.build');
/** Metro's cache: in the project, never in a temp folder that other projects and users share. */
const metroCacheDir = path.join(buildDir, 'metro-cache');
const fileMapCacheDir = path.join(buildDir, 'file-map');
const marker = 'rodavia-admin:';
const heldPattern = /rodavia-admin:([A-Za-z0-9+/]{16,}={0,2})/g;
// Any scrypt string the sign-in could read, whatever its cost or lengths.
const hashPattern = /scrypt:N=\d+,r=\d+,p=\d+:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+/g;

/**
 * The module of the credential these settings give. Each credential has its own file, so two
 * builds with different ones never read each other's, and its content is in Metro's cache key.
 * @param {Record<string, string | undefined>} [env]
 */
function credentialModulePath(env = process.env) {
  const settings = [env.RODAVIA_ADMIN_USERNAME || '', env.RODAVIA_ADMIN_PASSWORD_HASH || ''];
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 20);
  return path.join(buildDir, 'credential', `${key}.js`);
}

/** The credential as one string: ASCII-only JSON in base64, which no minifier rewrites. */
function encodeCredential(credential) {
  const json = JSON.stringify(credential).replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return marker + Buffer.from(json, 'ascii').toString('base64');
}

/**
 * Writes the module for a build, unless it already holds this credential.
 * @param {{ username: string; passwordHash: string; demo?: boolean }} credential
 * @param {Record<string, string | undefined>} [env]
 */
function writeCredentialModule(credential, env = process.env) {
  const file = credentialModulePath(env);
  const text =
    '// Written by app.config.ts for the builds with this credential (scripts/built_credential.cjs).\n' +
    `export const builtCredential = '${encodeCredential(credential)}';\n`;
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return file;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Renamed into place, so a build reading it meanwhile sees the old text or the new, never half.
  const temporary = `${file}.${randomBytes(6).toString('hex')}.tmp`;
  fs.writeFileSync(temporary, text);
  fs.renameSync(temporary, file);
  return file;
}

/**
 * The credential that starts the base64 text after a marker. A native bundle keeps its strings
 * side by side with nothing between them, so the text may run on into the next string: the
 * credential is the longest start of it that reads as one. Null when none does.
 */
function credentialAt(text) {
  for (let end = Math.min(text.length, 4096); end >= 16; end--) {
    try {
      const value = JSON.parse(Buffer.from(text.slice(0, end), 'base64').toString('ascii'));
      if (value && typeof value === 'object') return { encoded: text.slice(0, end), value };
    } catch {
      // not yet
    }
  }
  return { encoded: text, value: null };
}

/** Every credential module and every password hash that the texts of a bundle hold. */
function heldIn(texts) {
  const credentials = new Map();
  const hashes = new Set();
  for (const text of texts) {
    for (const m of text.matchAll(heldPattern)) {
      const { encoded, value } = credentialAt(m[1]);
      credentials.set(marker + encoded, value);
    }
    for (const m of text.matchAll(hashPattern)) hashes.add(m[0]);
  }
  return { credentials: [...credentials.values()], hashes: [...hashes] };
}

/**
 * Why a release bundle must not ship, or null when it holds the configured credential and no other.
 * @param {string[]} texts
 * @param {Record<string, string | undefined>} [env]
 */
function bundleProblem(texts, env = process.env) {
  const username = env.RODAVIA_ADMIN_USERNAME;
  const passwordHash = env.RODAVIA_ADMIN_PASSWORD_HASH;
  if (!username || !passwordHash) return 'the administrator credential is not set';
  const { credentials, hashes } = heldIn(texts);
  if (credentials.length === 0) return 'it holds no administrator credential';
  const others = credentials.filter(
    (c) => !c || c.username !== username || c.passwordHash !== passwordHash || c.demo !== undefined,
  );
  if (others.length > 0) {
    const c = others[0];
    return c?.demo
      ? 'it holds the demo credential'
      : `it holds another administrator credential than the one set (user name ${JSON.stringify(c?.username)})`;
  }
  if (hashes.some((h) => h !== passwordHash)) return 'it holds another password hash than the one set';
  return null;
}

module.exports = {
  credentialModulePath,
  encodeCredential,
  writeCredentialModule,
  heldIn,
  bundleProblem,
  metroCacheDir,
  fileMapCacheDir,
};
