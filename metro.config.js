// Metro's defaults, except:
// - the minifier keeps non-ASCII letters as they are: written as \uXXXX escapes, every
//   Devanagari letter of the texts takes six bytes instead of three;
// - imports are required where they are first used, so a module the first screen does not need
//   is not run while the app starts.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
