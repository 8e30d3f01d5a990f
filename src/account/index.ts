// The account pages are reached by their routes and the sign-in sheet by its app event
// (`showLoginSlide` in src/services/events): other features import nothing from here. The frame
// wraps the app in the sheet.
export { withLoginSlide } from './withLoginSlide';
