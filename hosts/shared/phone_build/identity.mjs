// @ts-check
// The build's identity file, the same on both phones: what each host's nativescript.config.ts
// reads for the application id and the name people see.

/**
 * @param {{ appId: string, appName: string }} identity
 */
export function renderIdentityJson({ appId, appName }) {
  return `${JSON.stringify({ appId, appName }, null, 2)}\n`;
}
