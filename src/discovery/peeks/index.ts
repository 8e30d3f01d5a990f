// What the rest of discovery (and the app) uses of peeks: the emptying of the reader's liked
// peeks at sign-out.
export { clearAll } from './flipSlice';
