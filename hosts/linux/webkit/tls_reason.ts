// Why the engine did not trust a site's certificate, in words, from its TLS error flags. Pure: the
// flags' values are GIO's GTlsCertificateFlags, written out so that no library is needed here.

const reasons: ReadonlyArray<readonly [flag: number, name: string, words: string]> = [
  [1 << 0, 'UNKNOWN_CA', 'it is not signed by an authority this computer trusts'],
  [1 << 1, 'BAD_IDENTITY', 'it was made for another site'],
  [1 << 2, 'NOT_ACTIVATED', 'it is not valid yet'],
  [1 << 3, 'EXPIRED', 'it has expired'],
  [1 << 4, 'REVOKED', 'it has been revoked'],
  [1 << 5, 'INSECURE', 'it uses an algorithm that is no longer safe'],
  [1 << 6, 'GENERIC_ERROR', 'it could not be checked'],
];

/** The reasons the flags give, in words and as the engine names them. */
export function tlsReasons(flags: number): { words: string; names: string } {
  const found = reasons.filter(([flag]) => (flags & flag) !== 0);
  if (found.length === 0) return { words: 'it could not be checked', names: `flags ${flags}` };
  return { words: found.map(([, , words]) => words).join(', and '), names: found.map(([, name]) => name).join('|') };
}

/** The notice's second line when a site's certificate is not trusted. */
export function untrustedCertificateLine(flags: number): string {
  return `Its security certificate is not trusted: ${tlsReasons(flags).words}.`;
}
