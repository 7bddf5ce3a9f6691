const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const {
  bundleProblem,
  credentialModulePath,
  fileMapCacheDir,
  metroCacheDir,
} = require('./scripts/built_credential.cjs');

const config = getDefaultConfig(__dirname);

// The cache lives in the project: in the shared temp folder, another checkout's (or another
// user's) transforms would end up in our bundles. The store is Expo's own (it writes each entry
// whole, by renaming), at our root.
const ExpoFileStore = config.cacheStores[0].constructor;
config.cacheStores = [new ExpoFileStore({ root: metroCacheDir })];
config.fileMapCacheDirectory = fileMapCacheDir;
fs.mkdirSync(fileMapCacheDir, { recursive: true });
config.resolver.blockList = [...[config.resolver.blockList].flat(), /[\\/]\.build[\\/](metro-cache|file-map)[\\/]/];

// The administrator credential comes from the module app.config.ts has written for this build's
// settings, in place of the empty one in src/.
const credentialStub = path.join(__dirname, 'src/screens/admin/built_credential.ts');
const credentialModule = credentialModulePath(process.env);

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // `npm run bench` builds a reference app (the same providers, nothing else) from this project
  // by pointing the entry's import of the app root elsewhere.
  if (
    process.env.RODAVIA_BENCH_REFERENCE === '1' &&
    moduleName === './src/app/main' &&
    context.originModulePath.endsWith('index.ts')
  ) {
    return { type: 'sourceFile', filePath: require.resolve('./scripts/bench/reference_app.tsx') };
  }
  const resolved = resolve
    ? resolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath === credentialStub) {
    return { type: 'sourceFile', filePath: credentialModule };
  }
  return resolved;
};

// A release bundle ships only if it holds exactly the configured credential and no other
// password hash: what was checked in app.config.ts is then what ships.
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await serialize(entryPoint, preModules, graph, options);
  // The benchmark's reference app has no sign-in, and never ships.
  const reference = process.env.RODAVIA_BENCH_REFERENCE === '1';
  if (!graph.transformOptions.dev && options.serializerOptions?.exporting && !reference) {
    const texts =
      typeof output === 'string'
        ? [output]
        : Array.isArray(output?.artifacts)
          ? output.artifacts.map((a) => String(a.source))
          : [String(output?.code), String(output?.map)];
    const problem = bundleProblem(texts, process.env);
    if (problem) {
      throw new Error(
        `This release bundle cannot ship: ${problem}. It may hold only the credential of ` +
          'RODAVIA_ADMIN_USERNAME and RODAVIA_ADMIN_PASSWORD_HASH, which app.config.ts checked.',
      );
    }
  }
  return output;
};

module.exports = config;
