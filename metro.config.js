const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm', 'db');

// Some packages import a whole library for one function: resolve those imports to narrower modules.
const { narrowedImport } = require('./scripts/metro/narrowImports');
const baseResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = narrowedImport(context.originModulePath, moduleName);
  if (narrowed) return { type: 'sourceFile', filePath: narrowed };
  return (baseResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Browser checks of single components build the same entry around another root component
// (VELMORA_WEB_APP, a path from the project root); the app's own build never sets it.
const checkApp = process.env.VELMORA_WEB_APP;
if (checkApp) {
  const entry = path.join(__dirname, 'index.ts');
  const replacement = path.resolve(__dirname, checkApp);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/app/App' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: replacement };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}
module.exports = config;
