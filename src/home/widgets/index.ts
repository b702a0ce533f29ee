// The six home widgets, as the dashboard places them.
export { Tile } from '../tiles/Tile';
export { Alerts } from './Alerts';
export { Greeting } from './Greeting';
export { LibraryWidget } from './LibraryWidget';
export { TimeTable } from './TimeTable';
export { TopCarousel } from './TopCarousel';
