/*
 * Holds `parseAddress` to two sources of truth. A table shared with the contract tests gives the
 * expected reading of each delivered address, and the second test feeds the normal form from that
 * table back through the parser. For unusual characters in hosts the expectation is not written
 * down but asked of Node's `URL` at run time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { parseAddress } from '../../src/web_screen/address.js';
import { addressReadings } from '../contracts/address_readings.js';

test('addresses are read as the engines follow them; only a malformed scheme, host or port does not parse', () => {
  for (const [delivered, read] of addressReadings) assert.deepEqual(parseAddress(delivered), read, JSON.stringify(delivered));
});

test('the normal form is stable: read again, it reads the same', () => {
  for (const [delivered, read] of addressReadings) {
    // An address that does not parse has no normal form to read again.
    if (read === undefined) continue;
    // The whole reading is compared, its `normalised` field included, so normalising twice must
    // give the same text as normalising once.
    assert.deepEqual(parseAddress(read.normalised), read, JSON.stringify(delivered));
  }
});

test("an http(s) address's host is read as the WHATWG URL reader (Node's) reads it, or refused where it refuses it", () => {
  const hosts = ['a{b}.example.com', 'a"b`c.example.com', 'a%7Bb%7D.example.com', 'x%22%60.example.com', 'a<b.example.com', 'a>b.example.com', 'a^b.example.com', 'a|b.example.com', 'a b.example.com'];
  for (const host of hosts) {
    const text = `https://${host}/x`;
    let expected: string | undefined;
    try {
      // The constructor throws on a forbidden host character, such as the space in "a
      // b.example.com", and that becomes the `undefined` that `parseAddress` gives for a refusal.
      expected = new URL(text).host;
    } catch {
      expected = undefined;
    }
    assert.equal(parseAddress(text)?.host, expected, text);
  }
});
