import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from '../text/Text';

import { genreTextStyle } from '../styles';

/**
 * One text per genre or tag name, in `fontColor`, each but the last ending with what
 * `separator` returns, so the separator sits on the line in the text's own style.
 * Keys are the names; a name that comes twice gets its position added so both show.
 */
export function renderGenreTexts(
  texts: readonly string[],
  separator: () => ReactNode,
  fontColor = '#fff',
): ReactElement[] {
  const seen = new Set<string>();
  const style = genreTextStyle(fontColor);
  return texts.map((name, index) => {
    let key = name;
    for (let n = index; seen.has(key); n += 1) key = `${name}#${n}`;
    seen.add(key);
    return (
      <Text key={key} style={style}>
        {name}
        {index < texts.length - 1 ? separator() : null}
      </Text>
    );
  });
}
