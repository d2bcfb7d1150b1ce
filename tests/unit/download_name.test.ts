/*
 * Tests how a name suggested by a server becomes a file name for the download folder, and how a
 * number is added when that name is taken. `safeDownloadName` keeps the last path part, drops
 * control and reordering characters and leading dots, and falls back to a fixed name if nothing is
 * left. Its length limit is in bytes and leaves room for what `numberedName` adds afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fallbackDownloadName, maxDownloadNameBytes, numberedName, safeDownloadName } from '../../hosts/shared/download_name.js';

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

test('a suggested name becomes one plain file name that stays in the download folder', () => {
  const cases: Array<[string, string]> = [
    ['report.pdf', 'report.pdf'],
    ['../../.bashrc', 'bashrc'],
    ['/etc/passwd', 'passwd'],
    ['..', fallbackDownloadName],
    ['.', fallbackDownloadName],
    ['', fallbackDownloadName],
    ['   ', fallbackDownloadName],
    ['dir/', fallbackDownloadName],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['a\\b/c.txt', 'c.txt'],
    ['evil\u0000.txt', 'evil.txt'],
    ['line\nbreak\r\t.txt', 'linebreak.txt'],
    ['.hidden', 'hidden'],
    ['...dots.tar.gz', 'dots.tar.gz'],
    [' . spaced.txt  ', 'spaced.txt'],
    // Marks that reorder text, so that "exe.txt" would show where ".exe" is the real ending.
    ['invoice\u202etxt.exe', 'invoicetxt.exe'],
    ['caf\u00e9 \u00fcber.txt', 'caf\u00e9 \u00fcber.txt'],
    ['\ud800broken.txt', 'broken.txt'],
  ];
  for (const [suggested, expected] of cases) {
    assert.equal(safeDownloadName(suggested), expected, JSON.stringify(suggested));
  }
});

test('no answer can leave the folder, hide itself or hold a forbidden character', () => {
  // Checks properties rather than exact results, so it holds for whatever fallback or cut is
  // chosen.
  const hostile = ['../', '/', '\\', '..\\..', './.', '\u0000', '/..', '.../...', '....', 'a/../..', '\u0000/\u0000.', '%2e%2e%2f'];
  for (const suggested of hostile) {
    const name = safeDownloadName(suggested);
    assert.ok(name !== '' && name !== '.' && name !== '..', JSON.stringify(suggested));
    assert.ok(!/[/\\\u0000]/.test(name), `${JSON.stringify(suggested)} gave ${JSON.stringify(name)}`);
    assert.ok(!name.startsWith('.'), `${JSON.stringify(suggested)} gave a hidden name`);
  }
});

test('a very long name is shortened on a character boundary and keeps its extension', () => {
  const long = safeDownloadName(`${'a'.repeat(5000)}.pdf`);
  assert.ok(long.endsWith('.pdf'));
  // Each character is one byte here, so the cut can meet the limit exactly.
  assert.equal(bytes(long), maxDownloadNameBytes);

  const wide = safeDownloadName(`${'\u00e9\ud83d\ude00'.repeat(300)}.txt`);
  assert.ok(bytes(wide) <= maxDownloadNameBytes);
  assert.ok(wide.endsWith('.txt'));
  // Half a surrogate pair would become U+FFFD on the way through UTF-8, and the texts would
  // differ.
  assert.equal(Buffer.from(wide, 'utf8').toString('utf8'), wide, 'no half of a character');

  // An extension too long to be one is cut with the rest.
  const odd = safeDownloadName(`name.${'x'.repeat(400)}`);
  assert.equal(bytes(odd), maxDownloadNameBytes);
  assert.ok(odd.startsWith('name.'));
  // There is room left for the number.
  assert.ok(bytes(numberedName(long, 999)) <= 255);
});

test('numbered names go before the last extension', () => {
  // Number 0 means the name is free and stays as it is.
  assert.equal(numberedName('report.pdf', 0), 'report.pdf');
  assert.equal(numberedName('report.pdf', 1), 'report (1).pdf');
  // Only the last ending counts as the extension, so ".tar" stays with the name; without a dot the
  // number goes at the end.
  assert.equal(numberedName('archive.tar.gz', 2), 'archive.tar (2).gz');
  assert.equal(numberedName('notes', 3), 'notes (3)');
  assert.equal(numberedName('download', 1), 'download (1)');
});
