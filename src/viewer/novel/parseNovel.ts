import { decodeHTML } from 'entities/decode';
import type { TextStyle } from 'react-native';

/** The elements the reader draws; every other tag is dropped and its text kept. */
export const NOVEL_TAGS = ['h1', 'h2', 'p', 'i', 'span', 'o:p', 'a', 'b'] as const;
export type NovelTag = (typeof NOVEL_TAGS)[number];

/** The text styles of one drawing, with the least height of a paragraph. */
export type NovelStyleSheet = {
  h1: TextStyle;
  h2: TextStyle;
  i: TextStyle;
  p: TextStyle;
  blockMinHeight: number;
};

/** A piece of text in the style of the element that holds it. */
export type NovelRun = { text: string; style?: TextStyle };
/** The content of a nested element, in the style of the element around it. */
export type NovelSpan = { style?: TextStyle; children: NovelChild[] };
export type NovelChild = NovelRun | NovelSpan;

/** One paragraph of the novel: an element found outside any other. */
export type NovelBlock = {
  tag: NovelTag;
  centered: boolean;
  minHeight: number;
  children: NovelChild[];
};

export const isNovelRun = (child: NovelChild): child is NovelRun => 'text' in child;

/**
 * Elements nested deeper than this are not drawn as their own spans: their text joins the
 * deepest element drawn, in its style. This keeps the block tree, and the text views drawn from
 * it, shallow whatever the file holds.
 */
export const MAX_NESTING = 24;

const TAGS = new Set<string>(NOVEL_TAGS);
const isNovelTag = (name: string): name is NovelTag => TAGS.has(name);

// Their content is not text of the novel.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'title', 'textarea']);

const NBSP_REFERENCE = '&nbsp;';
const GT = 62; // >
const SLASH = 47; // /
const BANG = 33; // !
const QUESTION = 63; // ?
const EQUALS = 61; // =

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isSpace = (code: number) =>
  code === 32 || code === 9 || code === 10 || code === 12 || code === 13;
const decode = (raw: string) => (raw.includes('&') ? decodeHTML(raw) : raw);

/** The index of the ">" that ends a start tag whose attributes begin at `from`, or -1. */
function startTagEnd(text: string, from: number): number {
  let afterEquals = false;
  for (let i = from; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === GT) return i;
    if (afterEquals && (code === 34 || code === 39)) {
      // A quoted value may hold ">".
      const close = text.indexOf(text[i], i + 1);
      if (close < 0) return -1;
      i = close;
      afterEquals = false;
    } else if (code === EQUALS) {
      afterEquals = true;
    } else if (!isSpace(code)) {
      afterEquals = false;
    }
  }
  return -1;
}

/** The end of a tag name starting at `from`. */
function nameEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === GT || code === SLASH || isSpace(code)) break;
    i++;
  }
  return i;
}

const CENTER = 'center';

/**
 * Whether the attributes of a start tag (text[from] to text[to - 1]) ask for centring: the letters "center" in a row, lower
 * case (as in align=center or text-align:center). After a letter that breaks the word the count
 * starts again with the next character.
 */
function asksForCentre(text: string, from: number, to: number): boolean {
  let count = 0;
  for (let i = from; i < to && count < CENTER.length; i++) {
    count = text[i] === CENTER[count] ? count + 1 : 0;
  }
  return count === CENTER.length;
}

type OpenElement = {
  tag: NovelTag;
  style?: TextStyle;
  centered: boolean;
  children: NovelChild[];
  /** The text since the last nested element. */
  run: string;
  /** Where the first "&nbsp;" of `run` stands, or -1. */
  nbspAt: number;
  /** Nested past MAX_NESTING: its text goes to the deepest element drawn. */
  flat: boolean;
};

/**
 * Parses the cleaned body of a novel file into paragraphs. One pass over the text with a stack of
 * open elements, so any depth of nesting is safe. Tag names are whole names in any case;
 * character references are decoded; `<br>` breaks the line; comments and declarations are
 * skipped. An element without its close tag ends where an element around it closes, or at the
 * end of the text, and keeps its content. Text outside the recognised elements is not part of the
 * novel and is dropped. In the last run of each element the first "&nbsp;" is removed, so the
 * word processor's `<o:p>&nbsp;</o:p>` makes an empty line.
 */
export function parse(text: string, styles: NovelStyleSheet): NovelBlock[] {
  return parsePart(text, styles, 0, Infinity).blocks;
}

/** Paragraphs read from a stretch of the text, and where the next stretch starts. */
export type NovelPart = { blocks: NovelBlock[]; next: number };

/**
 * `parse` in stretches: reads from `from` on, and stops at the first place between two top-level
 * elements that lies at least `length` characters further on (or at the end of the text). Outside
 * every element the reading keeps no state, so going on from `next` reads exactly what one whole
 * `parse` would have read.
 */
export function parsePart(
  text: string,
  styles: NovelStyleSheet,
  from: number,
  length: number,
): NovelPart {
  const styleOf = (tag: NovelTag): TextStyle | undefined =>
    tag === 'h1' || tag === 'h2' || tag === 'i' || tag === 'p' ? styles[tag] : undefined;
  const blocks: NovelBlock[] = [];
  const stack: OpenElement[] = [];

  /** The element that takes text now: the deepest one drawn. */
  const sink = (): OpenElement | undefined => stack[Math.min(stack.length, MAX_NESTING) - 1];

  const flushRun = (element: OpenElement) => {
    if (element.run) element.children.push({ text: element.run, style: element.style });
    element.run = '';
    element.nbspAt = -1;
  };

  const addText = (raw: string) => {
    const element = sink();
    if (!element) return;
    const nbsp = element.nbspAt < 0 ? raw.indexOf(NBSP_REFERENCE) : -1;
    if (nbsp < 0) {
      element.run += decode(raw);
      return;
    }
    element.run += decode(raw.slice(0, nbsp));
    element.nbspAt = element.run.length;
    element.run += '\u00a0' + decode(raw.slice(nbsp + NBSP_REFERENCE.length));
  };

  const open = (tag: NovelTag, attributesFrom: number, attributesTo: number) => {
    if (stack.length >= MAX_NESTING) {
      stack.push({ tag, centered: false, children: [], run: '', nbspAt: -1, flat: true });
      return;
    }
    const parent = stack[stack.length - 1];
    if (parent) flushRun(parent);
    stack.push({
      tag,
      style: styleOf(tag),
      centered: !parent && asksForCentre(text, attributesFrom, attributesTo),
      children: [],
      run: '',
      nbspAt: -1,
      flat: false,
    });
  };

  const closeTop = () => {
    const element = stack.pop()!;
    if (element.flat) return;
    if (element.nbspAt >= 0) {
      element.run = element.run.slice(0, element.nbspAt) + element.run.slice(element.nbspAt + 1);
    }
    flushRun(element);
    const parent = stack[stack.length - 1];
    if (!parent) {
      blocks.push({
        tag: element.tag,
        centered: element.centered,
        minHeight: styles.blockMinHeight,
        children: element.children,
      });
    } else if (element.children.length > 0) {
      parent.children.push({ style: parent.style, children: element.children });
    }
  };

  const close = (name: string) => {
    let at = stack.length - 1;
    while (at >= 0 && stack[at].tag !== name) at--;
    // A close tag with no open element of its name closes nothing.
    while (at >= 0 && stack.length > at) closeTop();
  };

  const n = text.length;
  const stopAt = from + length;
  let i = from;
  while (i < n) {
    if (stack.length === 0 && i >= stopAt) return { blocks, next: i };
    const lt = text.indexOf('<', i);
    if (lt < 0) {
      addText(text.slice(i));
      break;
    }
    if (lt > i) addText(text.slice(i, lt));
    const next = text.charCodeAt(lt + 1);
    if (next === BANG || next === QUESTION) {
      // A comment to its "-->"; a declaration or conditional mark (<![if ...]>) to its ">".
      const isComment = text.startsWith('<!--', lt);
      const end = isComment ? text.indexOf('-->', lt + 4) : text.indexOf('>', lt + 2);
      i = end < 0 ? n : end + (isComment ? 3 : 1);
    } else if (next === SLASH) {
      const from = lt + 2;
      const to = nameEnd(text, from);
      const end = text.indexOf('>', to);
      i = end < 0 ? n : end + 1;
      if (end < 0 || !isLetter(text.charCodeAt(from))) continue;
      const name = text.slice(from, to).toLowerCase();
      // "</br>" is read as a line break too.
      if (name === 'br') addText('\n');
      else close(name);
    } else if (isLetter(next)) {
      const from = lt + 1;
      const to = nameEnd(text, from);
      const end = startTagEnd(text, to);
      if (end < 0) break;
      i = end + 1;
      const name = text.slice(from, to).toLowerCase();
      const selfClosing = text.charCodeAt(end - 1) === SLASH;
      if (name === 'br') {
        addText('\n');
      } else if (RAW_TEXT_TAGS.has(name)) {
        if (selfClosing) continue;
        const closeTag = new RegExp(`</${name}`, 'ig');
        closeTag.lastIndex = i;
        const found = closeTag.exec(text);
        const closeEnd = found ? text.indexOf('>', found.index) : -1;
        i = closeEnd < 0 ? n : closeEnd + 1;
      } else if (isNovelTag(name)) {
        open(name, to, end);
        if (selfClosing) closeTop();
      }
    } else {
      // A "<" that starts no tag is text.
      addText('<');
      i = lt + 1;
    }
  }
  while (stack.length > 0) closeTop();
  return { blocks, next: n };
}
