// What hash-password takes as a password, and its prompt's line editing. CommonJS, so that the
// component tests can load it too.

/**
 * The line editor of the hidden prompt: what a terminal user expects of a line (arrows, Home,
 * End, Backspace, Delete, Ctrl-A, Ctrl-E, Ctrl-U), though nothing is shown. Other keys that send
 * escape sequences (up, down, function keys) do nothing: no sequence becomes part of the password.
 */
function createLineEditor() {
  let chars = [];
  let cursor = 0;
  let pending = '';
  const insert = (ch) => {
    chars.splice(cursor, 0, ch);
    cursor += 1;
  };
  const sequence = (seq) => {
    // CSI: ESC [ parameters final; SS3: ESC O final.
    const final = seq.at(-1);
    const params = seq.slice(2, -1);
    if (final === 'D') cursor = Math.max(0, cursor - 1);
    else if (final === 'C') cursor = Math.min(chars.length, cursor + 1);
    else if (final === 'H' || (final === '~' && (params === '1' || params === '7'))) cursor = 0;
    else if (final === 'F' || (final === '~' && (params === '4' || params === '8'))) cursor = chars.length;
    else if (final === '~' && params === '3' && cursor < chars.length) chars.splice(cursor, 1);
  };
  return {
    /** Takes what the terminal sent; says 'done' at Enter, 'cancel' at Ctrl-C or Ctrl-D. */
    feed(text) {
      for (const ch of [...text]) {
        if (pending) {
          pending += ch;
          if (pending.length === 2 && ch !== '[' && ch !== 'O') pending = '';
          else if (pending.length > 2 && (pending[1] === 'O' || /[\x40-\x7e]/.test(ch))) {
            sequence(pending);
            pending = '';
          } else if (pending.length > 16) pending = '';
          continue;
        }
        if (ch === '\x1b') pending = ch;
        else if (ch === '\r' || ch === '\n') return 'done';
        else if (ch === '\x03' || ch === '\x04') return 'cancel';
        else if (ch === '\x7f' || ch === '\b') {
          if (cursor > 0) chars.splice(--cursor, 1);
        } else if (ch === '\x01') cursor = 0;
        else if (ch === '\x05') cursor = chars.length;
        else if (ch === '\x15') {
          chars = chars.slice(cursor);
          cursor = 0;
        }
        // Any other control key is kept, so that the password is refused rather than silently changed.
        else insert(ch);
      }
      return null;
    },
    get value() {
      return chars.join('');
    },
  };
}

/**
 * The password as it is hashed (NFC: sign-in normalises what is typed the same way, so either
 * form of "é" opens it), or why it is refused.
 * @param {string} text
 * @returns {{ password: string } | { problem: string }}
 */
function cleanPassword(text) {
  const password = text.normalize('NFC');
  if (/[\p{Cc}\u2028\u2029]/u.test(password)) {
    return { problem: 'The password holds a control character (a tab, an escape, …): use only printable ones.' };
  }
  if (/^\s+$/u.test(password)) return { problem: 'The password is only spaces.' };
  return { password };
}

module.exports = { createLineEditor, cleanPassword };
