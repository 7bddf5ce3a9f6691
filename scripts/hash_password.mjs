// Prints the value for RODAVIA_ADMIN_PASSWORD_HASH: a salted scrypt hash of the given password.
// Run: npm run --silent hash-password -- '<password>'
//
// Format: scrypt:N=<cost>,r=<block size>,p=<parallelism>:<salt, base64>:<hash, base64>
// No "$" in it, so it survives shells and .env files (which expand "$NAME").
// N=2^10, r=8 keeps one sign-in on a mid-range phone (Hermes, no JIT) near 0.3 s; the app reads
// the cost from the string, so a stronger hash only needs a new value here.
import { scrypt } from '@noble/hashes/scrypt.js';
import { randomBytes } from '@noble/hashes/utils.js';

const cost = { N: 2 ** 10, r: 8, p: 1 };
const saltBytes = 16;
const hashBytes = 32;

const args = process.argv.slice(2);
if (args.length !== 1 || args[0] === '') {
  process.stderr.write("usage: npm run --silent hash-password -- '<password>'\n");
  process.exit(2);
}

const salt = randomBytes(saltBytes);
const hash = scrypt(args[0], salt, { ...cost, dkLen: hashBytes });
const b64 = (bytes) => Buffer.from(bytes).toString('base64');
process.stdout.write(`scrypt:N=${cost.N},r=${cost.r},p=${cost.p}:${b64(salt)}:${b64(hash)}\n`);
