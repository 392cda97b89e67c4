// Metro's defaults, except that the minifier keeps non-ASCII letters as they are: written as
// \uXXXX escapes, every Devanagari letter of the texts takes six bytes instead of three.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

module.exports = config;
