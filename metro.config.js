// Metro's defaults, except:
// - the minifier keeps non-ASCII letters as they are: written as \uXXXX escapes, every
//   Devanagari letter of the texts takes six bytes instead of three;
// - `.txt` files are assets: the texts and data files of assets/data are shipped beside the bundle
//   and read on first use (src/platform/shipped_text*), instead of being compiled into it;
// - the ads SDK's own files may be required one by one (src/platform/mobile_ads_sdk.ts). Its
//   package exports only its index, which brings every ad format, the hooks and a consent-string
//   decoder into the bundle; for paths inside this one package the exports map is not consulted.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];
const ADS_SDK_FILES = 'react-native-google-mobile-ads/';
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    moduleName.startsWith(ADS_SDK_FILES) ? { ...context, unstable_enablePackageExports: false } : context,
    moduleName,
    platform,
  );
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

module.exports = config;
