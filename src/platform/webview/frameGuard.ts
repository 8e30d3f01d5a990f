/** On phones the web view is a browser of its own: every http(s) address may be shown. */
export function canShowInWebView(_url: string): boolean {
  return true;
}
