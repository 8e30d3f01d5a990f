/*
 * Checks how novel markup becomes text views, how seldom it is parsed, and how a long text is
 * drawn in steps. The styling cases read the flattened styles of the rendered blocks. The parsing
 * case counts calls through a spy, and the stepped case drives fake timers and fires layout events
 * by hand, because the test renderer does no layout of its own.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { unit } from '../../ui/units';
import { HtmlRenderer } from './HtmlRenderer';
import { DEFAULT_NOVEL_VIEW_SETTING, type NovelViewSetting } from './novelViewSetting';
import * as parseNovel from './parseNovel';

/**
 * Gives four blocks: a centred heading, a centred paragraph with nested italics, a blank line made
 * of a non-breaking space, and a paragraph with an entity to decode.
 */
const BODY =
  '<h1 align=center>Episode 1</h1><p align=center>x<i>y</i></p><p class=MsoNormal><o:p>&nbsp;</o:p></p><p>last &amp; least</p>';

/**
 * Merges style arrays into one object, so that a test sees the value that wins.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};
const setting = (change: Partial<NovelViewSetting>): NovelViewSetting => ({
  ...DEFAULT_NOVEL_VIEW_SETTING,
  ...change,
});

// Counts the parses; each one still runs the real parser. A parse leaves nothing on the screen
// to tell it from a drawing of the blocks kept, so the count is read here.
let parse: jest.SpyInstance;
beforeEach(() => {
  parse = jest.spyOn(parseNovel, 'parse');
});
// Without this the next spyOn would return the same spy with its old calls, and the exact counts
// below would include earlier tests.
afterEach(() => parse.mockRestore());

describe('HtmlRenderer', () => {
  // The last three columns are the colour, font size and line height expected of a paragraph; the
  // sizes are before unit().
  it.each([
    ['dark, medium', setting({}), '#e0e0e0', 17, 27],
    ['light, large', setting({ isDarkMode: false, size: 'large' }), '#000', 21, 31],
    ['dark, small', setting({ size: 'small' }), '#e0e0e0', 15, 25],
  ])(
    'draws each paragraph as a text view (%s)',
    (_case, viewerSetting, color, fontSize, lineHeight) => {
      render(<HtmlRenderer html={BODY} viewerSetting={viewerSetting} />);
      const blocks = screen.getAllByTestId('novel-block');
      expect(blocks.map((b) => flat(b.props.style).textAlign)).toEqual([
        'center',
        'center',
        undefined,
        undefined,
      ]);
      // The last block is a plain paragraph, so it shows the theme's values without centring.
      const paragraph = flat(blocks[3].props.style);
      expect(paragraph).toMatchObject({
        color,
        fontSize: unit(fontSize),
        lineHeight: unit(lineHeight),
      });
      expect(paragraph.minHeight).toBe(unit(20));
      expect(flat(blocks[0].props.style)).toMatchObject({
        color,
        marginBottom: unit(50),
        fontFamily: 'DroidSerif-Bold',
      });
      expect(screen.getByText('last & least')).toBeTruthy();
      expect(flat(screen.getByText('y').props.style)).toMatchObject({
        fontFamily: 'DroidSerif-Italic',
        color,
      });
      // The blank line holds no text.
      expect(blocks[2].children).toHaveLength(0);
    },
  );

  it('parses again only when the text, the size or the theme changes', () => {
    const { rerender } = render(<HtmlRenderer html={BODY} viewerSetting={setting({})} />);
    // An equal string in a new expression, with a new but equal setting object: the memo
    // comparison stops this one.
    rerender(<HtmlRenderer html={`${BODY}`} viewerSetting={setting({})} />);
    // This setting does differ, so the component draws again, but size and theme are unchanged and
    // the memoised sheet and blocks are reused.
    rerender(<HtmlRenderer html={BODY} viewerSetting={setting({ tmp: { darkType: 'A' } })} />);
    expect(parse).toHaveBeenCalledTimes(1);

    rerender(<HtmlRenderer html={BODY} viewerSetting={setting({ size: 'large' })} />);
    rerender(
      <HtmlRenderer html={BODY} viewerSetting={setting({ size: 'large', isDarkMode: false })} />,
    );
    rerender(
      <HtmlRenderer
        html={`${BODY}<p>more</p>`}
        viewerSetting={setting({ size: 'large', isDarkMode: false })}
      />,
    );
    // One parse from the first drawing, then one each for the new size, the new theme and the
    // longer text.
    expect(parse).toHaveBeenCalledTimes(4);
    expect(screen.getByText('more')).toBeTruthy();
  });

  it('a stepped drawing shows the first screenful at once and the rest over later tasks', () => {
    jest.useFakeTimers();
    try {
      // 300 paragraphs of 208 characters of markup and text: a first stretch of 6,000 characters
      // (29 paragraphs), then stretches of 40,000 (193).
      const long = Array.from(
        { length: 300 },
        (_, i) => `<p>${'x'.repeat(197)}${1000 + i}</p>`,
      ).join('');
      const onAllDrawn = jest.fn();
      const { rerender } = render(
        <HtmlRenderer html={long} onAllDrawn={onAllDrawn} stepped viewerSetting={setting({})} />,
      );
      const drawn = () => screen.queryAllByTestId('novel-block').length;
      // Stands in for the layout event that the platform would send after drawing.
      const laidOut = () =>
        fireEvent(screen.getByTestId('novel-text'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 1000 } },
        });
      // 6,000 / 208 is about 28.8, so the 29th paragraph completes the first stretch. The rest
      // waits on a timer that has not run yet.
      expect(drawn()).toBe(29);
      // A layout while text is still missing must not count as finished, which the check on
      // onAllDrawn below confirms.
      laidOut();
      // Advancing by 0 runs the one timer that is due. The following one is set by an effect after
      // the new blocks are drawn, so each act brings a single step: 29 + 193 = 222, then the
      // remaining 78.
      act(() => jest.advanceTimersByTime(0));
      expect(drawn()).toBe(222);
      expect(onAllDrawn).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(0));
      expect(drawn()).toBe(300);
      // The last paragraph is numbered 1000 + 299, so finding it shows that the steps reached the
      // end of the text.
      expect(screen.getByText(/x1299$/)).toBeTruthy();
      // Two layouts after the last step, yet one call: the component remembers that it has
      // reported.
      laidOut();
      laidOut();
      expect(onAllDrawn).toHaveBeenCalledTimes(1);

      // Another size is laid out whole at once.
      rerender(
        <HtmlRenderer
          html={`${long}<p>after</p>`}
          onAllDrawn={onAllDrawn}
          stepped
          viewerSetting={setting({ size: 'large' })}
        />,
      );
      // No timer is advanced between the new props and this count, so all 301 paragraphs come from
      // a single drawing.
      expect(drawn()).toBe(301);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('unstepped, the whole text is drawn at once', () => {
    // Roughly 62,900 characters, well past the first stretch of 6,000, so a stepped drawing would
    // show only part of it here.
    const long = Array.from({ length: 300 }, (_, i) => `<p>${'x'.repeat(200)}${i}</p>`).join('');
    render(<HtmlRenderer html={long} viewerSetting={setting({})} />);
    expect(screen.getAllByTestId('novel-block')).toHaveLength(300);
  });
});
