const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// `npm run bench` builds a reference app (the same providers, nothing else) from
// this project by pointing the entry's import of the app root elsewhere.
if (process.env.RODAVIA_BENCH_REFERENCE === '1') {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/app/main' && context.originModulePath.endsWith('index.ts')) {
      return { type: 'sourceFile', filePath: require.resolve('./scripts/bench/reference_app.tsx') };
    }
    return resolve ? resolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
