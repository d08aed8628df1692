const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Where imports go instead of the modules they name: the browser build's layers, our own
// libraries and the benchmark's reference build (see src/platform/web/redirects.js).
const { redirect } = require('./src/platform/web/redirects');
const { cacheVersion } = require('./metro.cache');

// The screens that use raw touch handlers on a drawing surface import the kit's View under the
// touch view's name in the browser build: the transform renames it in the files it lists.
config.transformer.babelTransformerPath = require.resolve('./metro.transformer');

const reference = process.env.VELKARO_BENCH_REFERENCE === '1';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = redirect(moduleName, context.originModulePath, platform, { reference });
  if (target?.filePath) return { type: 'sourceFile', filePath: target.filePath };
  return context.resolveRequest(context, target?.moduleName ?? moduleName, platform);
};

config.cacheVersion = cacheVersion(config.cacheVersion, require('./app.json'));

module.exports = config;
