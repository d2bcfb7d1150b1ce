/*
 * Checks when a web page may have the device access it asks for, such as camera and microphone.
 * decidePermission compares the page's origin with the site host and answers for the whole list at
 * once: everything asked, or nothing. The first test covers the origins that are granted, the
 * second those that must be denied.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { decidePermission } from '../../src/web_screen/permission_policy.js';

const asked = ['android.webkit.resource.VIDEO_CAPTURE', 'android.webkit.resource.AUDIO_CAPTURE'] as const;

test('https pages of the site host and its subdomains get exactly what they asked, in order', () => {
  // Case and port do not matter, and subdomains of any depth count. An IPv6 origin has brackets
  // that the site host lacks, so they are removed before comparing.
  const cases: [origin: string, siteHost: string][] = [
    ['https://example.com', 'example.com'],
    ['https://EXAMPLE.com', 'example.com'],
    ['https://example.com', 'Example.COM'],
    ['https://example.com:8443', 'example.com'],
    ['https://m.example.com', 'example.com'],
    ['https://a.b.example.com:8443', 'example.com'],
    ['https://127.0.0.1:47443', '127.0.0.1'],
    ['https://[::1]:8443', '::1'],
  ];
  for (const [origin, siteHost] of cases) {
    const request = { origin, resources: [...asked] };
    const response = decidePermission(request, siteHost);
    assert.deepEqual(response, { action: 'GRANT', resources: asked }, `${origin} for ${siteHost}`);
    assert.notEqual(response.resources, request.resources, 'a copy of the list');
  }
  // An empty request from a matching origin is still granted, with an empty list.
  assert.deepEqual(decidePermission({ origin: 'https://example.com', resources: [] }, 'example.com'), { action: 'GRANT', resources: [] });
});

test('every other origin is denied everything', () => {
  // 'evilexample.com' ends in the site host but not in '.example.com', so a plain suffix test
  // would wrongly match it. A final dot makes a different host, and an empty site host matches no
  // origin.
  const cases: [origin: string, siteHost: string][] = [
    ['http://example.com', 'example.com'],
    ['wss://example.com', 'example.com'],
    ['file:///', 'example.com'],
    ['null', 'example.com'],
    ['https://other.org', 'example.com'],
    ['https://evilexample.com', 'example.com'],
    ['https://example.com.evil.org', 'example.com'],
    ['https://example.com.', 'example.com'],
    ['https://m.example.com.', 'example.com'],
    ['https://.example.com', 'example.com'],
    ['https://[::2]', '::1'],
    ['https://example.com', ''],
    // Origins that do not parse.
    ['https://evil.127.0.0.1', '127.0.0.1'],
    ['https://exa mple.com', 'exa mple.com'],
    ['https://example.com:99999', 'example.com'],
    ['https://example.com:b', 'example.com'],
    ['https:example.com', 'example.com'],
  ];
  for (const [origin, siteHost] of cases) {
    assert.deepEqual(decidePermission({ origin, resources: [...asked] }, siteHost), { action: 'DENY', resources: [] }, `${origin} for ${siteHost}`);
  }
});
