const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-svg's CSS parsers serve only SvgCss, LocalSvg and friends (react-native-svg/css),
// which the app never draws: react-native-qrcode-svg imports them for an SVG logo it is never given.
const unusedPackages = new Set(['css-tree', 'css-select']);
const qrCode = `${path.sep}react-native-qrcode-svg${path.sep}`;
// react-native-qrcode-svg's modules: the logo it is never given is left out, and of the qrcode
// package it calls only the encoder, without the canvas and SVG-text renderers of its entry.
const qrCodeModules = { './LogoSVG': null, qrcode: 'qrcode/lib/core/qrcode.js' };
// Outside the browser, react-native-svg is the elements the app draws (platform/svgElements.js),
// without the reader of a style transform given to the Svg element as text, which no Svg is given.
const svgElements = path.join(__dirname, 'platform/svgElements.js');
const svgPackage = `${path.sep}react-native-svg${path.sep}`;
const unusedSvgModules = new Set(['./transformToRn']);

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

// In the browser the app's own modules, and the icons' glyphs (a plain label each), draw their
// views and texts with the lighter hosts of components/shell/browserHosts: the same elements
// without react-native-web's per-element hooks; the app's Ionicons are that folder's one-component
// twin of the package's. Other packages, and those hosts themselves, keep react-native-web's.
// Babel has already turned `import { View } from 'react-native'` into react-native-web's module
// of that export.
const browserHosts = path.join(__dirname, 'components/shell/browserHosts');
const webHostModule = /^react-native-web\/dist\/(?:cjs\/)?exports\/(View|Text)(?:\/index(?:\.js)?)?$/;
const lightHostsFor = (origin) =>
  origin.includes(vectorIcons) || (!origin.includes(`${path.sep}node_modules${path.sep}`) && !origin.startsWith(browserHosts + path.sep));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedPackages.has(moduleName)) return { type: 'empty' };
  if (context.originModulePath.includes(qrCode) && Object.hasOwn(qrCodeModules, moduleName)) {
    const stand = qrCodeModules[moduleName];
    return stand ? context.resolveRequest(context, stand, platform) : { type: 'empty' };
  }
  if (platform === 'web') {
    if (moduleName === '@expo/vector-icons/Ionicons' && lightHostsFor(context.originModulePath)) {
      return context.resolveRequest(context, path.join(browserHosts, 'Ionicons.tsx'), platform);
    }
    const host = webHostModule.exec(moduleName);
    if (host && lightHostsFor(context.originModulePath)) {
      return context.resolveRequest(context, path.join(browserHosts, `${host[1]}.tsx`), platform);
    }
  } else {
    if (moduleName === 'react-native-svg') return context.resolveRequest(context, svgElements, platform);
    if (unusedSvgModules.has(moduleName) && context.originModulePath.includes(svgPackage)) return { type: 'empty' };
  }
  if (context.originModulePath.includes(vectorIcons)) {
    const subset = Object.entries(iconSubset).find(([file]) => moduleName.endsWith(`/${file}`));
    if (subset) return context.resolveRequest(context, subset[1](platform), platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
