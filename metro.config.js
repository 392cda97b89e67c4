// Metro's defaults, except:
// - the minifier keeps non-ASCII letters as they are: written as \uXXXX escapes, every
//   Devanagari letter of the texts takes six bytes instead of three;
// - `.txt` files are assets: the texts and data files of assets/data are shipped beside the bundle
//   and read on first use (src/platform/shipped_text*), instead of being compiled into it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

module.exports = config;
