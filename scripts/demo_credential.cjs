// The public demo credential of the README, for development starts only: release builds refuse
// any hash that this password opens, and hash-password refuses the password. Not in the app's
// code, so no bundle carries the password.
const { scryptSync, timingSafeEqual } = require('node:crypto');

const demoCredential = {
  username: 'admin',
  password: 'rodavia-demo-2026',
  passwordHash: 'scrypt:N=1024,r=8,p=1:vLof0vXdwqmOoO8JAhy4aQ==:XK0n95l007Z1epqF2WMXINfrVchfP6TQQTAp057hElk=',
};

/** Whether a parsed hash (password_hash.js) opens with the demo password. */
function opensWithDemoPassword({ N, r, p, salt, hash }) {
  const typed = scryptSync(demoCredential.password.normalize('NFC'), salt, hash.length, {
    N,
    r,
    p,
    maxmem: 256 * 1024 * 1024,
  });
  return timingSafeEqual(typed, hash);
}

module.exports = { demoCredential, opensWithDemoPassword };
