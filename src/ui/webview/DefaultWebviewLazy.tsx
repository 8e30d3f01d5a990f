import { lazyComponent } from '../lazy/lazyComponent';

/** The web page screen for the route table: its code is fetched when a web page first opens. */
export const DefaultWebviewLazy = lazyComponent(() =>
  import('./DefaultWebview').then((m) => m.DefaultWebview),
);
