// The web build's stand-in for @react-navigation/elements' header search bar. The header draws
// it only for a screen with `headerSearchBarOptions`, which no screen of the app has (its search
// page draws its own bar), so its code stays out of the start. A screen that asks for it fails
// loudly rather than drawing a header without it.
export function HeaderSearchBar() {
  throw new Error(
    "The header's search bar is left out of the web build (metro/noHeaderSearchBar.js): give the screen its own.",
  );
}
