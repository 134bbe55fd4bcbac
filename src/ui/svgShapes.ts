export { default as Svg, Circle, Line, Path, Polygon, Rect } from 'react-native-svg';
