// Expo's defaults, with one alias: the media package imports its own web-streams polyfill for a shim the app
// never installs; the phone already has Expo's streams, so that import gets them instead of a second copy.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const streams = require.resolve('./voice/media/webStreams.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'web-streams-polyfill'
    ? { type: 'sourceFile', filePath: streams }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
