// The iOS host's JavaScript bundle: NativeScript's configuration for app/, plus what both phone
// hosts add (../shared/phone_build/webpack_app_sources.cjs: the app's images and the sources outside app/).
const webpack = require('@nativescript/webpack');
const addAppSources = require('../shared/phone_build/webpack_app_sources.cjs');

module.exports = (env) => {
  webpack.init(env);
  addAppSources(webpack, __dirname);
  return webpack.resolveConfig();
};
