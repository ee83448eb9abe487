// The few vector shapes the app's icons draw with. On the web they are the page's own SVG
// elements, so the first screen loads no vector library.
export { Circle, Path, Rect, default } from 'react-native-svg';
