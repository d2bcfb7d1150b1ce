// How an address is read, as a table that must hold on every host: the Node unit tests and the
// GJS runner (tests/support/linux/address_readings_main.ts) check the same rows.
import type { Address } from '../../src/web_screen/address.js';
import type { Origin } from '../../src/web_screen/origin.js';

export type AddressReading = readonly [delivered: string, read: Address | undefined];

const reads = (scheme: string, host: string, normalised: string): Address => ({ scheme, host, normalised });

export const addressReadings: readonly AddressReading[] = [
  // As the engines deliver a page's own links: followed as they stand.
  ['https://example.com/search?q=100%', reads('https', 'example.com', 'https://example.com/search?q=100%25')],
  ['https://example.com/50%-off', reads('https', 'example.com', 'https://example.com/50%25-off')],
  ['https://example.com/a%zz', reads('https', 'example.com', 'https://example.com/a%25zz')],
  ['https://example.com/#100%', reads('https', 'example.com', 'https://example.com/#100%25')],
  ['https://example.com/?q=50%%20off', reads('https', 'example.com', 'https://example.com/?q=50%25%20off')],
  ['https://example.com/?q=50% off', reads('https', 'example.com', 'https://example.com/?q=50%25%20off')],
  ['https://example.com/a|b^c{d}`e"f<g>\\h', reads('https', 'example.com', 'https://example.com/a%7Cb%5Ec%7Bd%7D%60e%22f%3Cg%3E/h')],
  ['https://example.com/[x]?a[]=1#a#b', reads('https', 'example.com', 'https://example.com/[x]?a[]=1#a#b')],
  ['https://example.com/Grüße?q=日本#é', reads('https', 'example.com', 'https://example.com/Gr%C3%BC%C3%9Fe?q=%E6%97%A5%E6%9C%AC#%C3%A9')],
  ['https://example.com/😀', reads('https', 'example.com', 'https://example.com/%F0%9F%98%80')],
  ['https://example.com/\ud800', reads('https', 'example.com', 'https://example.com/%EF%BF%BD')],
  ['https://example.com/a b\tc', reads('https', 'example.com', 'https://example.com/a%20b%09c')],
  ['https://example.com/page ', reads('https', 'example.com', 'https://example.com/page%20')],
  // Escapes keep their meaning: reserved ones stay, in their own case; unreserved ones are decoded.
  ['https://example.com/a%2Fb?x=a%2Bb%26c%3d#%23', reads('https', 'example.com', 'https://example.com/a%2Fb?x=a%2Bb%26c%3d#%23')],
  ['https://example.com/%7Euser/%41%2d%5f%2E', reads('https', 'example.com', 'https://example.com/~user/A-_.')],
  ['https://example.com/%e2%82%ac%C3%A9', reads('https', 'example.com', 'https://example.com/%e2%82%ac%C3%A9')],
  // Nothing moves, nothing is resolved: order, repeats, empty fields and dot segments stay.
  ['https://example.com/a/./b/../c?b=2&a=1&a=&&b=3', reads('https', 'example.com', 'https://example.com/a/./b/../c?b=2&a=1&a=&&b=3')],
  // Scheme and host in lower case; user information and port as they are.
  ['HTTPS://User:Pw@Example.COM:8443/X', reads('https', 'example.com', 'https://User:Pw@example.com:8443/X')],
  ['https://EXAMPLE.com%2Ecom/', reads('https', 'example.com.com', 'https://example.com.com/')],
  ['https://a@b@example.com/', reads('https', 'example.com', 'https://a@b@example.com/')],
  // In a web address a backslash is "/", as the engines read it: it ends the authority (the host is
  // what stands before it) and separates path segments; in a query or fragment, or in another
  // scheme's address, it is a character like any other.
  ['https://evil.net\\@example.com', reads('https', 'evil.net', 'https://evil.net/@example.com')],
  ['https://evil.net\\@example.com/x\\y?a\\b#c\\d', reads('https', 'evil.net', 'https://evil.net/@example.com/x/y?a%5Cb#c%5Cd')],
  ['x-demo-app:a\\b', reads('x-demo-app', '', 'x-demo-app:a%5Cb')],
  ['https://u@evil.net:8443\\x@example.com/', reads('https', 'evil.net', 'https://u@evil.net:8443/x@example.com/')],
  ['http://evil.net\\', reads('http', 'evil.net', 'http://evil.net/')],
  ['x-demo-app://a\\@b/', reads('x-demo-app', 'b', 'x-demo-app://a%5C@b/')],
  ['https://example.com:/', reads('https', 'example.com', 'https://example.com:/')],
  ['https://127.0.0.1:47443/', reads('https', '127.0.0.1', 'https://127.0.0.1:47443/')],
  ['https://[::1]:8443/', reads('https', '::1', 'https://[::1]:8443/')],
  ['https://[2001:DB8::7]/', reads('https', '2001:db8::7', 'https://[2001:db8::7]/')],
  ['https://[::ffff:192.0.2.1]/', reads('https', '::ffff:192.0.2.1', 'https://[::ffff:192.0.2.1]/')],
  ['https://xn--bcher-kva.example/', reads('https', 'xn--bcher-kva.example', 'https://xn--bcher-kva.example/')],
  ['https://Bücher.example/', reads('https', 'b%c3%bccher.example', 'https://b%c3%bccher.example/')],
  ['https://sub_domain.example.com/', reads('https', 'sub_domain.example.com', 'https://sub_domain.example.com/')],
  // Hosts the engines take though RFC 3986 does not (no forbidden host code point of the WHATWG
  // URL standard): written as they stand, and in an http(s) host their escapes decoded.
  ['https://a{b}.example.com/x', reads('https', 'a{b}.example.com', 'https://a{b}.example.com/x')],
  ['https://A"B`C.Example.com/', reads('https', 'a"b`c.example.com', 'https://a"b`c.example.com/')],
  ['https://a%7Bb%7d.example.com:8443/%7B', reads('https', 'a{b}.example.com', 'https://a{b}.example.com:8443/%7B')],
  ['https://x%22%60.example.com/', reads('https', 'x"`.example.com', 'https://x"`.example.com/')],
  ['x-demo-app://a{b}"c`/item', reads('x-demo-app', 'a{b}"c`', 'x-demo-app://a{b}"c`/item')],
  // Hand-offs: the address the page wrote, fields and escapes untouched.
  ['mailto:a@b.c?body=a%2Bb%20c&subject=x%26y', reads('mailto', '', 'mailto:a@b.c?body=a%2Bb%20c&subject=x%26y')],
  ['mailto:?to=a@b.c&body=a%20b', reads('mailto', '', 'mailto:?to=a@b.c&body=a%20b')],
  ['MAILTO:Foo.Bar@Example.COM?subject=Hi there', reads('mailto', '', 'mailto:Foo.Bar@Example.COM?subject=Hi%20there')],
  ['mailto:a@b.c,d@e.f?cc=g@h.i&subject=100%', reads('mailto', '', 'mailto:a@b.c,d@e.f?cc=g@h.i&subject=100%25')],
  ['tel:+1 555', reads('tel', '', 'tel:+1%20555')],
  ['tel:+1-555-0100;ext=12', reads('tel', '', 'tel:+1-555-0100;ext=12')],
  ['sms:+15550100?body=hi%2C%20there', reads('sms', '', 'sms:+15550100?body=hi%2C%20there')],
  ['x-demo-app://Open.Example/item?id=42&name=a b', reads('x-demo-app', 'open.example', 'x-demo-app://open.example/item?id=42&name=a%20b')],
  ['intent://scan/#Intent;scheme=zxing;package=org.example.scanner;end', reads('intent', 'scan', 'intent://scan/#Intent;scheme=zxing;package=org.example.scanner;end')],
  ['urn:isbn:0451450523', reads('urn', '', 'urn:isbn:0451450523')],
  // The in-view schemes.
  ['about:blank', reads('about', '', 'about:blank')],
  ['data:text/html,<h1>100%</h1>', reads('data', '', 'data:text/html,%3Ch1%3E100%25%3C/h1%3E')],
  ['javascript:alert("hi")', reads('javascript', '', 'javascript:alert(%22hi%22)')],
  ['file:///etc/passwd', reads('file', '', 'file:///etc/passwd')],
  ['chrome://version', reads('chrome', 'version', 'chrome://version')],
  // References without a scheme.
  ['', reads('', '', '')],
  ['/search?q=100%', reads('', '', '/search?q=100%25')],
  ['//example.com/x', reads('', 'example.com', '//example.com/x')],
  // What no engine would load: a malformed scheme, host or port.
  ['1tel:123', undefined],
  [' https://example.com/', undefined],
  ['ht tp://example.com/', undefined],
  ['tél:123', undefined],
  [':foo', undefined],
  ['https://exa mple.com/', undefined],
  ['https://exa<mple.com/', undefined],
  ['https://exa>mple.com/', undefined],
  ['https://exa^mple.com/', undefined],
  ['https://exa|mple.com/', undefined],
  ['https://example.com%zz/', undefined],
  ['https://exam%ple.com/', undefined],
  ['https://[::1/', undefined],
  ['https://[::1]x/', undefined],
  ['https://[zz::1]/', undefined],
  ['https://[1:2:3:4:5:6:7:8:9]/', undefined],
  ['https://[fe80::1%25eth0]/', undefined],
  ['https://a:b/', undefined],
  ['https://example.com:99999/', undefined],
  ['https://example.com:-1/', undefined],
  ['https://example.com:80:80/', undefined],
  ['https:x', undefined],
  ['https:///x', undefined],
  ['http://:8080/', undefined],
  ['x-demo-app://bad host/', undefined],
];

export type OriginReading = readonly [address: string, origin: Origin | undefined];

const origin = (scheme: string, host: string, port?: number): Origin => ({ scheme, host, port });

// An address's origin: scheme, host and port, a default port written out counting as none.
export const originReadings: readonly OriginReading[] = [
  ['https://example.com/a?b#c', origin('https', 'example.com')],
  ['HTTPS://User:Pw@Example.COM:8443/X', origin('https', 'example.com', 8443)],
  ['https://example.com:443/', origin('https', 'example.com')],
  ['http://example.com:80/', origin('http', 'example.com')],
  ['http://example.com:443/', origin('http', 'example.com', 443)],
  ['https://example.com:80/', origin('https', 'example.com', 80)],
  ['https://example.com:/', origin('https', 'example.com')],
  ['https://example.com:08443/', origin('https', 'example.com', 8443)],
  ['https://[::1]:47443/', origin('https', '::1', 47443)],
  ['https://127.0.0.1:47443', origin('https', '127.0.0.1', 47443)],
  ['https://a%7Bb%7d.example.com/', origin('https', 'a{b}.example.com')],
  ['https://evil.net\\@example.com', origin('https', 'evil.net')],
  ['https://a@b@example.com/', origin('https', 'example.com')],
  ['x-demo-app://Open.Example:7/item', origin('x-demo-app', 'open.example', 7)],
  ['//example.com/x', origin('', 'example.com')],
  ['about:blank', undefined],
  ['mailto:a@b.c', undefined],
  ['file:///etc/passwd', undefined],
  ['/search?q=1', undefined],
  ['null', undefined],
  ['', undefined],
  ['https://exa mple.com/', undefined],
  ['https://example.com:99999/', undefined],
];
