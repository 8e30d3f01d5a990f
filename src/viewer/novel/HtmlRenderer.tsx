import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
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
import { stepsOf } from './textSteps';

export type HtmlRendererProps = {
  /** The cleaned body of the novel file. */
  html: string;
  viewerSetting: NovelViewSetting;
  /**
   * Draw the first screenful at once and the rest in steps over later tasks, so that a long text
   * shows without one long task. Only the first drawing is stepped: a new size or theme lays the
   * whole text out at once.
   */
  stepped?: boolean;
  /** Called once, when the whole text has been drawn and laid out. */
  onAllDrawn?: () => void;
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

/** One step of the text; drawn once, untouched by the steps after it. */
const Step = memo(function Step({
  blocks,
  styles,
}: {
  blocks: readonly NovelBlock[];
  styles: NovelStyleSheet;
}) {
  return blocks.map((block, index) => <Block key={index} block={block} styles={styles} />);
});

/**
 * Draws a novel's text as native text views, one per paragraph. It parses again only when the
 * text, the size or the theme changes.
 */
function HtmlRendererView({ html, viewerSetting, stepped = false, onAllDrawn }: HtmlRendererProps) {
  useEffect(() => {
    // Drawn in the platform's serif until the faces are in; a failure keeps it.
    void registerNovelFonts();
  }, []);
  const { size, isDarkMode } = viewerSetting;
  const { styles, steps } = useMemo(() => {
    const sheet = novelStyleSheet({ size, isDarkMode });
    return { styles: sheet, steps: stepsOf(parse(html, sheet)) };
  }, [html, size, isDarkMode]);

  // The steps of the first drawing; any later parse (size, theme) is drawn whole.
  const [firstSteps] = useState(steps);
  const [drawnSteps, setDrawnSteps] = useState(1);
  const drawn = stepped && steps === firstSteps ? Math.min(drawnSteps, steps.length) : steps.length;
  const isWhole = drawn >= steps.length;
  useEffect(() => {
    if (isWhole) return undefined;
    // The next step in a task of its own: the browser paints and takes input in between.
    const next = setTimeout(() => setDrawnSteps(drawn + 1), 0);
    return () => clearTimeout(next);
  }, [drawn, isWhole]);

  const reported = useRef(false);
  const onAllDrawnRef = useRef(onAllDrawn);
  useEffect(() => {
    onAllDrawnRef.current = onAllDrawn;
  }, [onAllDrawn]);
  const onLayout = () => {
    if (!isWhole || reported.current) return;
    reported.current = true;
    onAllDrawnRef.current?.();
  };

  return (
    <View onLayout={onLayout} testID="novel-text">
      {steps.slice(0, drawn).map((blocks, index) => (
        <Step key={index} blocks={blocks} styles={styles} />
      ))}
    </View>
  );
}

export const HtmlRenderer = memo(
  HtmlRendererView,
  (before, after) =>
    before.html === after.html &&
    before.stepped === after.stepped &&
    before.onAllDrawn === after.onAllDrawn &&
    isDeepEqual(before.viewerSetting, after.viewerSetting),
);

const local = StyleSheet.create({
  centered: { textAlign: 'center' },
});
