// @ts-check
/**
 * Self-signed certificates for the test HTTPS sites. The implementation is
 * shared with the demo site.
 */
export {
  makeCertificate,
  ensureCertificate,
  loadCertificate,
  certificateProblem,
  certificateFileName,
  keyFileName,
} from '../../demo_site/certificate.mjs';

/** @typedef {import('../../demo_site/certificate.mjs').Certificate} Certificate */
/** @typedef {import('../../demo_site/certificate.mjs').CertificateOptions} CertificateOptions */
