// The iOS host's JavaScript bundle. Besides the host (app/), it compiles what both phone hosts
// share (../phone) and the platform-neutral app in ../../src, whose imports name their modules
// with ".js" for the ".ts" sources, and it packages the app's images from ../../assets.
const { resolve } = require('path');
const webpack = require('@nativescript/webpack');

const repoRoot = resolve(__dirname, '..', '..');

module.exports = (env) => {
  webpack.init(env);

  webpack.Utils.addCopyRule({
    from: 'assets/images/**',
    context: repoRoot,
  });

  webpack.chainWebpack((config) => {
    config.resolve.merge({ extensionAlias: { '.js': ['.ts', '.js'] } });
    // The app's own dependencies (e.g. fast-uri) are those installed at the repository root, not
    // whatever version the build tools brought into this package's node_modules.
    config.module
      .rule('app-sources')
      .include.add(resolve(repoRoot, 'src'))
      .add(resolve(repoRoot, 'hosts', 'phone'))
      .add(resolve(repoRoot, 'hosts', 'linux', 'webkit', 'download_name.ts'))
      .add(resolve(repoRoot, 'hosts', 'linux', 'webkit', 'dialog_budget.ts'))
      .end()
      .resolve.merge({ modules: [resolve(repoRoot, 'node_modules'), 'node_modules'] });
  });

  return webpack.resolveConfig();
};
