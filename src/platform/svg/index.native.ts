// Phones draw the app's pictures with the native vector library.
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
