// What other features use of Home and discovery: Home's layout record, which holds the partial
// series records a series page shows while its own loads.
export { homeData } from './home';
