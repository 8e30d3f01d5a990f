// What the rest of discovery (and the app) uses of Home: its tab's stack, its layout record
// and the layout's load.
export { HomeStack } from './HomeStack';
export { homeData } from './homeSlice';
export { loadHomeLayout } from './homeActions';
