/**
 * The react-native-svg elements the Android bundle holds: the shapes of the app's own pictures
 * and of the QR code, whose logo (drawn with a clip path and an image) the app never gives.
 * metro.config.js answers the package's name with this module outside the browser, so the
 * package's index, which also brings filters, text, markers, patterns and the XML readers, stays
 * out. Plain JavaScript: the package's sources are not the type checker's. The Jest test beside
 * metro.config.js fails when code imports a name this module lacks.
 */
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
