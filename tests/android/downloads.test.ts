import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { onPhone } from './phone.js';

interface Case {
  readonly what: string;
  readonly url: string;
  readonly disposition: string;
  readonly mimeType: string;
  readonly savedAs: string;
}

// The engine's rules keep whatever the server's name holds after its last "/": the host's own
// rules must still make it one plain, visible file name.
const cases: readonly Case[] = [
  { what: 'a plain attachment', url: 'https://example.com/files/1', disposition: 'attachment; filename="report.pdf"', mimeType: 'application/pdf', savedAs: 'report.pdf' },
  { what: 'a name from the address', url: 'https://example.com/files/notes.txt?v=2', disposition: '', mimeType: 'text/plain', savedAs: 'notes.txt' },
  { what: 'a hidden file outside the folder', url: 'https://example.com/x', disposition: 'attachment; filename="../../.bashrc"', mimeType: 'text/plain', savedAs: 'bashrc' },
  {
    what: 'a name that shows another extension than its own',
    url: 'https://example.com/x',
    disposition: 'attachment; filename="invoice\u202efdp.zip"',
    mimeType: 'application/zip',
    savedAs: 'invoicefdp.zip',
  },
  { what: 'a name with a control character', url: 'https://example.com/x', disposition: 'attachment; filename="a\u0007b.pdf"', mimeType: 'application/pdf', savedAs: 'ab.pdf' },
];

describe('Android host: downloads', () => {
  for (const { what, url, disposition, mimeType, savedAs } of cases) {
    test(`${what} is saved in Downloads as ${JSON.stringify(savedAs)}`, () =>
      onPhone({}, async (device) => {
        device.shownWebView().pageStartsDownload(url, disposition, mimeType);
        await device.run(100);
        assert.equal(device.downloads.length, 1);
        const [download] = device.downloads;
        assert.deepEqual(download?.destination, { folder: 'Download', path: savedAs });
        assert.equal(download?.title, savedAs);
        assert.equal(download?.mimeType, mimeType);
      }));
  }

  test('only web addresses are downloaded; the failure is reported', () =>
    onPhone({}, async (device) => {
      device.shownWebView().pageStartsDownload('data:text/plain,hello', '', 'text/plain');
      await device.run(100);
      assert.deepEqual(device.downloads, []);
      assert.ok(device.consoleLines.some((line) => line.includes('could not start')), device.consoleLines.join('\n'));
    }));
});
