/*
 * Checks how a bit mask of certificate errors becomes flag names, a readable reason and a full
 * sentence.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { tlsReasons, untrustedCertificateLine } from '../../hosts/linux/webkit/tls_reason.js';

test('the engine\'s certificate flags are told in words and by name', () => {
  // Bits combine: 1 | 2 is 3 and yields both names and both reasons, joined. Where no bit is
  // recognised, as with 0 or 128, the number itself stands in the name.
  const cases: Array<[number, string, string]> = [
    [1, 'UNKNOWN_CA', 'it is not signed by an authority this computer trusts'],
    [2, 'BAD_IDENTITY', 'it was made for another site'],
    [8, 'EXPIRED', 'it has expired'],
    [1 | 2, 'UNKNOWN_CA|BAD_IDENTITY', 'it is not signed by an authority this computer trusts, and it was made for another site'],
    [0, 'flags 0', 'it could not be checked'],
    [128, 'flags 128', 'it could not be checked'],
  ];
  for (const [flags, names, words] of cases) assert.deepEqual(tlsReasons(flags), { names, words }, String(flags));
  assert.equal(untrustedCertificateLine(4), 'Its security certificate is not trusted: it is not valid yet.');
});
