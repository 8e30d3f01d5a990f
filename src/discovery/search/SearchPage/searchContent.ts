/** What the search page shows under its bar. */
export type SearchContent = 'start' | 'results' | 'spinner' | 'noResult' | 'offline' | 'nothing';

export type SearchContentInput = {
  text: string;
  answeredQuery: string;
  inputFocused: boolean;
  resultCount: number;
  trendingCount: number;
  isOffline: boolean;
};

/**
 * Picks the content area. Once something is typed, answered or the box has the focus, it
 * shows results for a text, else the offline block or nothing; without results it waits for
 * the answer to the text on screen, then says nothing was found. Otherwise the start view,
 * unless the page is offline with no trending series to show.
 */
export function chooseSearchContent({
  text,
  answeredQuery,
  inputFocused,
  resultCount,
  trendingCount,
  isOffline,
}: SearchContentInput): SearchContent {
  if (text !== '' || answeredQuery !== '' || inputFocused) {
    if (resultCount > 0 && text !== '') return 'results';
    if (resultCount > 0 || isOffline || text === '') return isOffline ? 'offline' : 'nothing';
    return text !== answeredQuery ? 'spinner' : 'noResult';
  }
  return isOffline && trendingCount === 0 ? 'offline' : 'start';
}
