/*
 * Checks how an address is split into scheme, host and port, when two addresses share an origin,
 * and that hostMayLoad agrees with isWebAddress. Two tables from the contracts folder pair an
 * address as delivered with the reading expected of it, where undefined means that it must not
 * parse. Where the WHATWG rules are the measure, Node's own URL supplies the expected value during
 * the run. The tests share no state and can run in any order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isWebAddress, parseAddress, schemeOf } from '../../src/web_screen/address.js';
import { hostMayLoad } from '../../hosts/shared/host_loads.js';
import { hostText, originOf, originText, sameOrigin } from '../../src/web_screen/origin.js';
import { addressReadings, originReadings } from '../contracts/address_readings.js';

test('addresses are read as the engines follow them; only a malformed scheme, host or port does not parse', () => {
  for (const [delivered, read] of addressReadings) assert.deepEqual(parseAddress(delivered), read, JSON.stringify(delivered));
});

test('the normal form is stable: read again, it reads the same', () => {
  for (const [delivered, read] of addressReadings) {
    // An address that does not parse has no normal form to read again.
    if (read === undefined) continue;
    assert.deepEqual(parseAddress(read.normalised), read, JSON.stringify(delivered));
  }
});

test("an http(s) address's host is read as the WHATWG URL reader (Node's) reads it, or refused where it refuses it", () => {
  const hosts = ['a{b}.example.com', 'a"b`c.example.com', 'a%7Bb%7D.example.com', 'x%22%60.example.com', 'a<b.example.com', 'a>b.example.com', 'a^b.example.com', 'a|b.example.com', 'a b.example.com'];
  for (const host of hosts) {
    const text = `https://${host}/x`;
    let expected: string | undefined;
    try {
      expected = new URL(text).host;
    } catch {
      // A throw is an answer too: for "a b.example.com" parseAddress must then give undefined.
      expected = undefined;
    }
    assert.equal(parseAddress(text)?.host, expected, text);
  }
});

test("a web address's backslashes are read as the WHATWG URL reader (Node's) reads them", () => {
  for (const text of ['https://evil.net\\@example.com', 'https://u@evil.net:8443\\x@example.com/', 'https://example.com/a\\b\\c', 'http://evil.net\\']) {
    const url = new URL(text);
    assert.deepEqual([parseAddress(text)?.host, parseAddress(text)?.normalised], [url.hostname, url.href], text);
  }
});

test('schemes are read as the engine reads them', () => {
  assert.equal(schemeOf('HTTPS://x'), 'https');
  assert.equal(schemeOf('tel:+1'), 'tel');
  assert.equal(schemeOf('//x/y'), undefined);
  assert.equal(schemeOf('1tel:x'), undefined);
});

test('a web address is http or https as the reader reads it, one answer for every use', () => {
  const cases: readonly [string, boolean][] = [
    ['http://x/', true],
    ['HTTPS://example.com/a', true],
    ['ftp://x/', false],
    ['javascript:alert(1)', false],
    // Read as no address at all: a scheme without a host is no page the host could load or link to.
    ['https:x', false],
    ['http:/x', false],
  ];
  for (const [text, web] of cases) {
    assert.equal(isWebAddress(text), web, text);
    assert.equal(hostMayLoad(text), web, text);
  }
});

test("an address's origin is its scheme, host and port, a default port counting as none", () => {
  for (const [address, origin] of originReadings) assert.deepEqual(originOf(address), origin, JSON.stringify(address));
});

test('origins are the same when scheme, host and port are, and are written as the engines write them', () => {
  const site = originOf('https://Example.com/');
  assert.ok(site !== undefined);
  assert.ok(sameOrigin(site, { scheme: 'https', host: 'example.com', port: 443 }));
  // The first three differ from the site in scheme, port or host alone. The last only looks like
  // example.com, as its host ends at the backslash.
  for (const other of ['http://example.com/', 'https://example.com:8443/', 'https://www.example.com/', 'https://evil.net\\@example.com/']) {
    const origin = originOf(other);
    assert.ok(origin !== undefined && !sameOrigin(site, origin), other);
  }
  // The origin keeps port 8443 but drops the default 443, while the host text leaves out the port
  // and keeps the IPv6 brackets.
  assert.deepEqual(
    ['https://[::1]:8443/x', 'HTTPS://Example.com:443/', 'x-demo-app://open.example/'].map((address) => {
      const origin = originOf(address);
      return origin === undefined ? undefined : [originText(origin), hostText(origin)];
    }),
    [['https://[::1]:8443', '[::1]'], ['https://example.com', 'example.com'], ['x-demo-app://open.example', 'open.example']],
  );
});
