const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Some plan pictures carry an upper-case extension.
config.resolver.assetExts.push('PNG');

module.exports = config;
