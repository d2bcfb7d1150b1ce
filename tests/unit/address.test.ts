import assert from 'node:assert/strict';
import { test } from 'node:test';
import { parseAddress } from '../../src/web_screen/address.js';
import { addressReadings } from '../contracts/address_readings.js';

test('addresses are read as the engines follow them; only a malformed scheme, host or port does not parse', () => {
  for (const [delivered, read] of addressReadings) assert.deepEqual(parseAddress(delivered), read, JSON.stringify(delivered));
});

test('the normal form is stable: read again, it reads the same', () => {
  for (const [delivered, read] of addressReadings) {
    if (read === undefined) continue;
    assert.deepEqual(parseAddress(read.normalised), read, JSON.stringify(delivered));
  }
});
