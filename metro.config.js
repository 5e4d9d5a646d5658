const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-svg's CSS parsers serve only SvgCss, LocalSvg and friends (react-native-svg/css),
// which the app never draws: react-native-qrcode-svg imports them for an SVG logo it is never given.
const unusedPackages = new Set(['css-tree', 'css-select']);
const qrCodeLogo = `${path.sep}react-native-qrcode-svg${path.sep}`;

// The package's Ionicons module gets the subset of the glyphs the app names
// (scripts/ionicons-subset.ts) in place of the whole font and glyph map; the browser gets the
// same font as WOFF2.
const iconSubset = {
  'Fonts/Ionicons.ttf': (platform) =>
    path.join(__dirname, `assets/fonts/Ionicons.subset.${platform === 'web' ? 'woff2' : 'ttf'}`),
  'glyphmaps/Ionicons.json': () => path.join(__dirname, 'assets/fonts/Ionicons.subset.json'),
};
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const vectorIcons = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedPackages.has(moduleName)) return { type: 'empty' };
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(qrCodeLogo)) return { type: 'empty' };
  if (context.originModulePath.includes(vectorIcons)) {
    const subset = Object.entries(iconSubset).find(([file]) => moduleName.endsWith(`/${file}`));
    if (subset) return context.resolveRequest(context, subset[1](platform), platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
