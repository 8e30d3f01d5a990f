import React, { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerNovelFonts } from '../../ui/theme';
import { Text } from '../../ui/text/Text';
import { isDeepEqual } from '../../services/util/isDeepEqual';
import { novelStyleSheet } from './novelStyles';
import type { NovelViewSetting } from './novelViewSetting';
import {
  isNovelRun,
  parse,
  type NovelBlock,
  type NovelChild,
  type NovelStyleSheet,
  type NovelTag,
} from './parseNovel';

export type HtmlRendererProps = {
  /** The cleaned body of the novel file. */
  html: string;
  viewerSetting: NovelViewSetting;
};

function Child({ child }: { child: NovelChild }) {
  if (isNovelRun(child)) return <Text style={child.style}>{child.text}</Text>;
  return (
    <Text style={child.style}>
      {child.children.map((nested, index) => (
        <Child key={index} child={nested} />
      ))}
    </Text>
  );
}

const tagStyle = (styles: NovelStyleSheet, tag: NovelTag) =>
  tag === 'h1' || tag === 'h2' || tag === 'i' || tag === 'p' ? styles[tag] : undefined;

function Block({ block, styles }: { block: NovelBlock; styles: NovelStyleSheet }) {
  return (
    <Text
      testID="novel-block"
      style={[
        tagStyle(styles, block.tag),
        block.centered && local.centered,
        { minHeight: block.minHeight },
      ]}
    >
      {block.children.map((child, index) => (
        <Child key={index} child={child} />
      ))}
    </Text>
  );
}

/**
 * Draws a novel's text as native text views, one per paragraph. It parses again only when the
 * text, the size or the theme changes.
 */
function HtmlRendererView({ html, viewerSetting }: HtmlRendererProps) {
  useEffect(() => {
    // Drawn in the platform's serif until the faces are in; a failure keeps it.
    void registerNovelFonts();
  }, []);
  const { size, isDarkMode } = viewerSetting;
  const { styles, blocks } = useMemo(() => {
    const sheet = novelStyleSheet({ size, isDarkMode });
    return { styles: sheet, blocks: parse(html, sheet) };
  }, [html, size, isDarkMode]);
  return (
    <View testID="novel-text">
      {blocks.map((block, index) => (
        <Block key={index} block={block} styles={styles} />
      ))}
    </View>
  );
}

export const HtmlRenderer = memo(HtmlRendererView, (before, after) => isDeepEqual(before, after));

const local = StyleSheet.create({
  centered: { textAlign: 'center' },
});
