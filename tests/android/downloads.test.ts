/*
 * Starts downloads from a page on the model phone and checks what the host queues for them. A
 * table of addresses, headers and types runs once under SDK 34 and once under SDK 35, since the
 * engine derives file names differently on the two. Each entry must give one download in the
 * Downloads folder under the expected name. A last test covers an address that must not be
 * downloaded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { onPhone } from './phone.js';

interface Case {
  readonly what: string;
  readonly url: string;
  /**
   * When this is empty the name comes from the address, without its query: `/files/notes.txt?v=2`
   * is saved as `notes.txt`.
   */
  readonly disposition: string;
  /**
   * The type can change the saved extension: `report.html` sent as `application/pdf` becomes
   * `report.pdf` on Android 14 and `report.html.pdf` on Android 15.
   */
  readonly mimeType: string;
  /** The name saved up to Android 14, and on Android 15 (the engine's RFC 6266 rules for apps targeting 35). */
  readonly savedAs: { readonly android14: string; readonly android15: string };
}

/**
 * For names on which both sets of rules end in the same result.
 */
const same = (name: string) => ({ android14: name, android15: name });

// The engine's rules keep whatever the server's name holds after its last "/" (up to Android 14)
// or make each "/" a "_" (Android 15): the host's own rules must still make it one plain, visible
// file name.
const cases: readonly Case[] = [
  { what: 'a plain attachment', url: 'https://example.com/files/1', disposition: 'attachment; filename="report.pdf"', mimeType: 'application/pdf', savedAs: same('report.pdf') },
  { what: 'a name from the address', url: 'https://example.com/files/notes.txt?v=2', disposition: '', mimeType: 'text/plain', savedAs: same('notes.txt') },
  {
    what: 'a hidden file outside the folder',
    url: 'https://example.com/x',
    disposition: 'attachment; filename="../../.bashrc"',
    mimeType: 'text/plain',
    savedAs: { android14: 'bashrc', android15: '_.._.bashrc' },
  },
  {
    what: 'a name in a folder',
    url: 'https://example.com/x',
    disposition: 'attachment; filename="2024/report.pdf"',
    mimeType: 'application/pdf',
    savedAs: { android14: 'report.pdf', android15: '2024_report.pdf' },
  },
  {
    what: 'a name whose extension is not its type',
    url: 'https://example.com/x',
    disposition: 'attachment; filename="report.html"',
    mimeType: 'application/pdf',
    savedAs: { android14: 'report.pdf', android15: 'report.html.pdf' },
  },
  {
    what: 'a name in UTF-8 (filename*) beside a plain one',
    url: 'https://example.com/files/cv',
    disposition: "attachment; filename=\"cv.pdf\"; filename*=UTF-8''r%C3%A9sum%C3%A9.pdf",
    mimeType: 'application/pdf',
    savedAs: { android14: 'cv.pdf', android15: 'résumé.pdf' },
  },
  {
    what: 'a name that shows another extension than its own',
    url: 'https://example.com/x',
    disposition: 'attachment; filename="invoice\u202efdp.zip"',
    mimeType: 'application/zip',
    savedAs: same('invoicefdp.zip'),
  },
  { what: 'a name with a control character', url: 'https://example.com/x', disposition: 'attachment; filename="a\u0007b.pdf"', mimeType: 'application/pdf', savedAs: same('ab.pdf') },
];

describe('Android host: downloads', () => {
  for (const sdk of [34, 35]) {
    for (const { what, url, disposition, mimeType, savedAs } of cases) {
      // Both releases get the same header and differ only in the result: `2024/report.pdf` is
      // expected as `report.pdf` under SDK 34 and as `2024_report.pdf` under SDK 35.
      const name = sdk === 35 ? savedAs.android15 : savedAs.android14;
      test(`Android ${sdk === 35 ? 15 : 14}: ${what} is saved in Downloads as ${JSON.stringify(name)}`, () =>
        onPhone({ sdk }, async (device) => {
          device.shownWebView().pageStartsDownload(url, disposition, mimeType);
          await device.run(100);
          assert.equal(device.downloads.length, 1);
          const [download] = device.downloads;
          // The path must equal the bare name, so a folder or `..` left over from the server's
          // name fails here.
          assert.deepEqual(download?.destination, { folder: 'Download', path: name });
          assert.equal(download?.title, name);
          assert.equal(download?.mimeType, mimeType);
        }));
    }
  }

  test('only web addresses are downloaded; the failure is reported', () =>
    onPhone({}, async (device) => {
      device.shownWebView().pageStartsDownload('data:text/plain,hello', '', 'text/plain');
      await device.run(100);
      assert.deepEqual(device.downloads, []);
      // An empty download list alone would also pass if the request were silently dropped, so the
      // console must carry the failure too.
      assert.ok(device.consoleLines.some((line) => line.includes('could not start')), device.consoleLines.join('\n'));
    }));
});
