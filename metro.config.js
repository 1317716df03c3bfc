// Expo's defaults, with imports of the media package redirected to what the phone already has: its own
// web-streams polyfill (Expo installs the streams) and its shims for `Promise.allSettled` and
// `Array.prototype.at` (Hermes has both), which would otherwise bring a second copy and some forty helpers.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const builtIn = {
  'web-streams-polyfill': require.resolve('./voice/media/webStreams.js'),
  'promise.allsettled': require.resolve('./voice/media/builtInShim.js'),
  'array.prototype.at': require.resolve('./voice/media/builtInShim.js'),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  builtIn[moduleName]
    ? { type: 'sourceFile', filePath: builtIn[moduleName] }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
