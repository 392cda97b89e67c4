// Metro's defaults, except:
// - the minifier keeps non-ASCII letters as they are: written as \uXXXX escapes, every
//   Devanagari letter of the texts takes six bytes instead of three;
// - `.txt` files are assets: the texts and data files of assets/data are shipped beside the bundle
//   and read on first use (src/platform/shipped_text/shipped_text*), instead of being compiled into it;
// - the ads SDK's own files may be required one by one (src/platform/ads/mobile_ads_sdk.ts). Its
//   package exports only its index, which brings every ad format, the hooks and a consent-string
//   decoder into the bundle; for paths inside this one package the exports map is not consulted;
// - on the web, react-native-web's list components (its FlatList, SectionList and VirtualizedList,
//   and Animated's FlatList and SectionList) are the deferred ones of src/platform/web_lists/, which
//   fetch the real ones on first use: Animated, which the navigation imports, would otherwise bring
//   the whole virtualised-list machinery into the start bundle, where nothing draws a list.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];
const ADS_SDK_FILES = 'react-native-google-mobile-ads/';
const WEB_LISTS = path.join(__dirname, 'src', 'platform', 'web_lists');
const RN_WEB_VENDOR_ANIMATED = path.join('react-native', 'Animated', 'components');
// Each of react-native-web's list modules (in its ES and CommonJS builds), and the deferred list
// that stands in for it everywhere but in the chunk of the real ones.
const WEB_DEFERRED_LISTS = [
  [path.join('exports', 'FlatList', 'index.js'), 'flat_list.tsx'],
  [path.join('exports', 'SectionList', 'index.js'), 'section_list.tsx'],
  [path.join('exports', 'VirtualizedList', 'index.js'), 'virtualized_list.tsx'],
  [path.join(RN_WEB_VENDOR_ANIMATED, 'AnimatedFlatList.js'), 'animated_flat_list.tsx'],
  [path.join(RN_WEB_VENDOR_ANIMATED, 'AnimatedSectionList.js'), 'animated_section_list.tsx'],
];
const RN_WEB_DIST = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/](?:cjs[\\/])?(?:vendor[\\/])?/;
const realWebList = (file) => {
  const inPackage = RN_WEB_DIST.exec(file);
  return inPackage ? WEB_DEFERRED_LISTS.find(([real]) => file.slice(inPackage.index + inPackage[0].length) === real) : undefined;
};
const REAL_WEB_LISTS = path.join(WEB_LISTS, 'real_lists.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(
    moduleName.startsWith(ADS_SDK_FILES) ? { ...context, unstable_enablePackageExports: false } : context,
    moduleName,
    platform,
  );
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const origin = context.originModulePath;
  const list = realWebList(resolution.filePath);
  if (!list || origin === REAL_WEB_LISTS || realWebList(origin)) return resolution;
  return { type: 'sourceFile', filePath: path.join(WEB_LISTS, list[1]) };
};
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

module.exports = config;
