// Prints the value for RODAVIA_ADMIN_PASSWORD_HASH: a salted scrypt hash of a password.
//
//   npm run --silent hash-password              asks for the password (typing is not shown)
//   printf %s "$PASSWORD" | npm run --silent hash-password
//   npm run --silent hash-password -- --generate
//                                               makes a strong password, shows it once on
//                                               standard error, the hash on standard output
//
// The password as an argument still works for scripts, with a warning: it stays in the shell's
// history and shows in the process list.
//
// On the web the hash ships in the public bundle, so anyone can try passwords against it at
// leisure: only long passwords that a strength estimator cannot guess are taken.
//
// Format: scrypt:N=<cost>,r=<block size>,p=<parallelism>:<salt, base64>:<hash, base64>
// No "$" in it, so it survives shells and .env files (which expand "$NAME").
// N=2^10, r=8: one sign-in with the app's JavaScript scrypt takes about 0.3 to 0.8 s on a
// mid-range phone under Hermes (no JIT), so the cost cannot go higher; the app reads the cost from
// the string, so a stronger hash only needs a new value here.
import { randomBytes as nodeRandomBytes } from 'node:crypto';
import { scrypt } from '@noble/hashes/scrypt.js';
import { randomBytes } from '@noble/hashes/utils.js';
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import * as zxcvbnCommon from '@zxcvbn-ts/language-common';
import * as zxcvbnEn from '@zxcvbn-ts/language-en';
import * as zxcvbnId from '@zxcvbn-ts/language-id';
import { cleanPassword, createLineEditor } from './password_input.cjs';
import demo from './demo_credential.cjs';

const cost = { N: 2 ** 10, r: 8, p: 1 };
const saltBytes = 16;
const hashBytes = 32;
const minLength = 12;
// Score 4: 10^10 guesses and more. At score 3 (10^8 and more) a hundred cores try every guess in
// under three days (README), and the estimator gives any run of three words it knows at least
// 10^8, so long word runs ("sayangkamuselamanya") score 3 as well.
const minScore = 4;
// Words an attacker of this app would try first, beside the English and Indonesian dictionaries:
// its own names, the places of its sample content, recent years.
const appWords = [
  ...['rodavia', 'admin', 'administrator', 'pengelola', 'demo', 'sewa', 'beli', 'jual', 'rental', 'mitra'],
  ...['unit', 'kendaraan', 'iklan', 'order', 'velmarin'],
  ...['makassar', 'tamalanrea', 'biringkanaya', 'sulawesi', 'selatan', 'sulsel', 'parepare', 'samalona'],
  ...['jakarta', 'bandung', 'coblong', 'lembang', 'bali', 'badung', 'kuta', 'gowa', 'maros'],
  ...Array.from({ length: 21 }, (_, i) => String(2015 + i)),
];
const usage =
  'usage: npm run --silent hash-password             (asks for the password, or reads it from standard input)\n' +
  '       npm run --silent hash-password -- --generate\n';

function fail(message, code = 1) {
  process.stderr.write(`${message}\n`);
  process.exit(code);
}

/** Why the password is refused, or null when it is strong enough. */
function weakness(password) {
  if ([...password].length < minLength) return `The password is too short: use at least ${minLength} characters.`;
  const estimator = new ZxcvbnFactory({
    dictionary: { ...zxcvbnCommon.dictionary, ...zxcvbnEn.dictionary, ...zxcvbnId.dictionary },
    graphs: zxcvbnCommon.adjacencyGraphs,
    translations: zxcvbnEn.translations,
  });
  const result = estimator.check(password, appWords);
  if (result.score >= minScore) return null;
  const hints = [result.feedback.warning, ...result.feedback.suggestions].filter(Boolean).join(' ');
  return (
    `The password is too easy to guess (strength ${result.score} of 4, ${minScore} needed). ` +
    `${hints ? `${hints} ` : ''}Use a longer passphrase, or let --generate make one.`
  );
}

// Five groups of five from 32 letters and digits that cannot be misread: 125 random bits.
function generate() {
  const alphabet = 'abcdefghijkmnpqrstuvwxyz23456789';
  const bytes = nodeRandomBytes(25);
  const chars = [...bytes].map((b) => alphabet[b % alphabet.length]);
  return [0, 5, 10, 15, 20].map((i) => chars.slice(i, i + 5).join('')).join('-');
}

function readStdin() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    process.stdin.on('data', (c) => chunks.push(c));
    process.stdin.on('end', () =>
      resolve(
        Buffer.concat(chunks)
          .toString('utf8')
          .replace(/\r?\n$/, ''),
      ),
    );
    process.stdin.on('error', reject);
  });
}

/** Asks on the terminal without echoing what is typed. */
function prompt(question) {
  return new Promise((resolve) => {
    const { stdin, stderr } = process;
    stderr.write(question);
    stdin.setRawMode(true);
    stdin.resume();
    stdin.setEncoding('utf8');
    const line = createLineEditor();
    const onData = (text) => {
      const end = line.feed(text);
      if (end === 'cancel') {
        stdin.setRawMode(false);
        stderr.write('\n');
        process.exit(130);
      }
      if (end === 'done') {
        stdin.off('data', onData);
        stdin.setRawMode(false);
        stdin.pause();
        stderr.write('\n');
        resolve(line.value);
      }
    };
    stdin.on('data', onData);
  });
}

async function password(args) {
  if (args[0] === '--generate') {
    const generated = generate();
    process.stderr.write(`New password (shown only now; keep it somewhere safe):\n${generated}\n`);
    return generated;
  }
  if (args.length === 1) {
    process.stderr.write(
      'Warning: a password given as an argument may be kept in the shell history and is visible in the ' +
        'process list. Run without it to type it, or pipe it in.\n',
    );
    return args[0];
  }
  if (!process.stdin.isTTY) return readStdin();
  const first = await prompt('Password: ');
  const again = await prompt('Again: ');
  if (first.normalize('NFC') !== again.normalize('NFC')) fail('The two passwords differ.');
  return first;
}

const args = process.argv.slice(2);
if (
  args.length > 1 ||
  args[0] === '' ||
  args[0] === '--help' ||
  (args[0]?.startsWith('--') && args[0] !== '--generate')
) {
  fail(usage, 2);
}
const typed = await password(args);
if (typed === '') fail(`No password given.\n${usage}`, 2);
const cleaned = cleanPassword(typed);
if ('problem' in cleaned) fail(cleaned.problem);
const plain = cleaned.password;
if (plain.toLowerCase() === demo.demoCredential.password) {
  fail('That is the public demo password of the README: choose another.');
}
const refused = weakness(plain);
if (refused) fail(refused);

const salt = randomBytes(saltBytes);
const hash = scrypt(plain, salt, { ...cost, dkLen: hashBytes });
const b64 = (bytes) => Buffer.from(bytes).toString('base64');
process.stdout.write(`scrypt:N=${cost.N},r=${cost.r},p=${cost.p}:${b64(salt)}:${b64(hash)}\n`);
