import { Platform } from 'react-native';

import { developmentBuild } from '../../platform/buildKind';

/**
 * Browser tests reach a few test hooks through the page address ("?e2e=…"). They exist
 * only on the web, in a development build or one made for the browser tests; release
 * builds never have them. With `value`, the query must name it.
 */
export function testHooksEnabled(value?: string): boolean {
  if (Platform.OS !== 'web' || !developmentBuild) return false;
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  if (typeof search !== 'string') return false;
  const query = new URLSearchParams(search);
  return value === undefined ? query.has('e2e') : query.get('e2e') === value;
}
