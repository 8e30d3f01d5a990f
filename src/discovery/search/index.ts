// What the rest of discovery (and the app) uses of search: the category list's load, which
// start-up also uses as its probe of the service.
export { loadCategory } from './categoryActions';
