// What the rest of discovery (and the app) uses of Coming soon: its tab's page.
export { ComingSoonPage } from './ComingSoonPage/ComingSoonPage';
