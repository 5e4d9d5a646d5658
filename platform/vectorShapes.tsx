/** The vector shapes the app's own pictures are drawn with. */
export { default as Svg, Circle, G, Path, Rect } from 'react-native-svg';
