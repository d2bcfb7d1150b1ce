// What a phone host's webpack configuration adds to NativeScript's, the same for both phones:
// the app's images (with the site's own logo), and the sources outside the host's app folder (the platform-neutral app in
// src/, what the hosts share in hosts/shared/),
// whose imports name their modules with ".js" for the ".ts" sources and resolve their packages
// from the repository root, not from whatever the build tools brought into the
// host's own node_modules. NativeScript's "ts" rule itself takes files from anywhere.
const { resolve } = require('path');

const repoRoot = resolve(__dirname, '..', '..', '..');

/**
 * @param {typeof import('@nativescript/webpack')} webpack
 * @param {string} hostDir the host's folder: its generated/assets/images/ holds the app's images with
 *   the site's own splash logo, written by the host's generator from the site configuration
 */
module.exports = function addAppSources(webpack, hostDir) {
  webpack.Utils.addCopyRule({ from: 'assets/images/**', context: resolve(hostDir, 'generated') });
  webpack.chainWebpack((config) => {
    config.resolve.merge({ extensionAlias: { '.js': ['.ts', '.js'] } });
    config.module
      .rule('app-sources')
      .include.add(resolve(repoRoot, 'src'))
      .add(resolve(repoRoot, 'hosts', 'shared'))
      .end()
      .resolve.merge({ modules: [resolve(repoRoot, 'node_modules'), 'node_modules'] });
  });
};
