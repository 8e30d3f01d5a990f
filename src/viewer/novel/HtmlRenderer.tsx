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
  parsePart,
  type NovelBlock,
  type NovelChild,
  type NovelStyleSheet,
  type NovelTag,
} from './parseNovel';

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

/**
 * Stretches of a stepped text, in characters of the file's body (markup included): the first
 * holds more than fills the first screen at the smallest size; a later one is read and laid out
 * in a few milliseconds on a phone-sized window.
 */
const FIRST_STEP_CHARACTERS = 6_000;
const STEP_CHARACTERS = 40_000;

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
  const sheet = useMemo(() => novelStyleSheet({ size, isDarkMode }), [size, isDarkMode]);

  // The first drawing of a stepped text reads and draws it a stretch at a time; any later one
  // (another size or theme) reads and draws it whole.
  const [first] = useState({ html, sheet });
  const isFirstDrawing = stepped && html === first.html && sheet === first.sheet;
  const [progress, setProgress] = useState<{ steps: NovelBlock[][]; next: number }>(() => {
    if (!stepped) return { steps: [], next: html.length };
    const part = parsePart(html, sheet, 0, FIRST_STEP_CHARACTERS);
    return { steps: [part.blocks], next: part.next };
  });
  const wholeSteps = useMemo(
    () => (isFirstDrawing ? null : [parse(html, sheet)]),
    [isFirstDrawing, html, sheet],
  );
  const steps = wholeSteps ?? progress.steps;
  const isWhole = wholeSteps !== null || progress.next >= html.length;
  useEffect(() => {
    if (isWhole) return undefined;
    // The next stretch in a task of its own: the browser paints and takes input in between.
    const next = setTimeout(
      () =>
        setProgress((done) => {
          const part = parsePart(html, sheet, done.next, STEP_CHARACTERS);
          return { steps: [...done.steps, part.blocks], next: part.next };
        }),
      0,
    );
    return () => clearTimeout(next);
  }, [html, isWhole, progress, sheet]);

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
      {steps.map((blocks, index) => (
        <Step key={index} blocks={blocks} styles={sheet} />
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
