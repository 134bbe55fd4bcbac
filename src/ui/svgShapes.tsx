// .tsx like the web's own file: Metro tries each extension with and without the platform in
// turn, so a .ts here would be taken before svgShapes.web.tsx.
export { default as Svg, Circle, Line, Path, Polygon, Rect, Text } from 'react-native-svg';
