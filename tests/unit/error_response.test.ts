// The phones' decisions on a failed main-frame load: the address a failure without one stands for,
// and which error responses are the empty page an engine shows as a blank window.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { declaredLength, emptyErrorNoticeLine, failedLoadAddress, type MainFrameResponse } from '../../hosts/shared/phones/error_response.js';

const asked = 'https://example.com/start';

test('a failure the engine names no address for stands for the address the host set out to load', () => {
  const cases: [string | null | undefined, string | undefined, string][] = [
    [null, asked, asked],
    [undefined, asked, asked],
    ['', asked, asked],
    ['', undefined, ''],
    // An address the engine names is the failure's, even one the host did not ask for (a redirect's).
    ['https://example.com/elsewhere', asked, 'https://example.com/elsewhere'],
    ['https://example.com/a%zz', asked, 'https://example.com/a%zz'],
  ];
  for (const [named, last, expected] of cases) assert.equal(failedLoadAddress(named, last), expected, `${String(named)} after ${String(last)}`);
});

test('an error response that declares an empty body gets the notice with the status in words; any other stays the site’s page', () => {
  const cases: [MainFrameResponse, string | undefined][] = [
    [{ status: 502, declaredLength: 0 }, 'The server answered 502 Bad Gateway.'],
    [{ status: 502, phrase: '', declaredLength: 0 }, 'The server answered 502 Bad Gateway.'],
    [{ status: 503, phrase: 'Down For Maintenance', declaredLength: 0 }, 'The server answered 503 Down For Maintenance.'],
    [{ status: 404, phrase: '  ', declaredLength: 0 }, 'The server answered 404 Not Found.'],
    // A status with no standard phrase is said by its number alone.
    [{ status: 599, declaredLength: 0 }, 'The server answered 599.'],
    [{ status: 400, declaredLength: 0 }, 'The server answered 400 Bad Request.'],
    // A body of its own, or one whose length is not declared (chunked), is the site's.
    [{ status: 502, declaredLength: 12 }, undefined],
    [{ status: 502, declaredLength: undefined }, undefined],
    // Not an error: an empty 204 or 200 is the site's own empty page.
    [{ status: 204, declaredLength: 0 }, undefined],
    [{ status: 399, declaredLength: 0 }, undefined],
  ];
  for (const [response, line] of cases) assert.equal(emptyErrorNoticeLine(response), line, JSON.stringify(response));
});

test('a Content-Length header read as a length', () => {
  const cases: [string | null | undefined, number | undefined][] = [
    ['0', 0],
    [' 0 ', 0],
    ['1024', 1024],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['-1', undefined],
    ['0, 0', undefined],
    ['abc', undefined],
  ];
  for (const [header, length] of cases) assert.equal(declaredLength(header), length, String(header));
});
