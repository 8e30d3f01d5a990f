/*
 * Checks that the numbered parts of a translated text are drawn by the matching slot elements and
 * that values are never read as markup. The tests use texts of the shared i18n instance plus one
 * probe text, and find the results by test ID. Where each character counts, a helper joins the
 * strings found in the element's children.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, selectLanguage } from '../../services/i18n';
import { RichText } from './RichText';

// The language belongs to the shared i18n instance, so the Korean test would otherwise leak into
// the English ones after it. `act` covers the redraw of texts that are still mounted.
afterEach(() => {
  act(() => selectLanguage('en'));
});

/** The text a rendered element shows, line breaks and all. */
function rawText(node: ReturnType<typeof screen.getByTestId>): string {
  // Goes down through `props.children`: strings are kept, arrays are joined without a separator
  // and elements are entered. Anything else, numbers included, counts as no text.
  const collect = (children: unknown): string => {
    if (typeof children === 'string') return children;
    if (Array.isArray(children)) return children.map(collect).join('');
    if (children && typeof children === 'object' && 'props' in children) {
      return collect((children as { props: { children?: unknown } }).props.children);
    }
    return '';
  };
  return collect(node.props.children);
}

// A text of this test only, with a placeholder inside each slot.
const PROBE = 't_rich_probe' as never;

describe('RichText', () => {
  // Added once and to English only, so tests that use the probe must run in English.
  beforeAll(() => {
    i18n.addResource('en', 'translation', PROBE, 'Read <0>{{title}}</0> by <1>{{name}}</1> now');
  });

  it('draws each slot with its own element, style and press action', () => {
    const onPress = jest.fn();
    render(
      <RichText
        testID="popup"
        textKey="t_if_the_problem_persists"
        slots={[<Text key="help" testID="help" style={{ color: '#676BFF' }} onPress={onPress} />]}
      />,
    );
    const help = screen.getByTestId('help');
    expect(help).toHaveTextContent('Help Center');
    expect(help).toHaveStyle({ color: '#676BFF' });
    expect(rawText(screen.getByTestId('popup'))).toBe(
      'If the problem persists, please rech\nout to our Help Center',
    );
    // Works because `RichText` clones the slot element, which keeps its own `onPress` and style
    // and replaces only the key and children.
    fireEvent.press(help);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws two slots in the Korean word order', () => {
    // Switched before rendering, so the first draw is already Korean. Slots are matched by number,
    // not by their place in the sentence.
    act(() => selectLanguage('ko'));
    render(
      <RichText
        textKey="t_by_creating_an_account"
        slots={[<Text key="terms" testID="terms" />, <Text key="privacy" testID="privacy" />]}
      />,
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('서비스 약관');
    expect(screen.getByTestId('privacy')).toHaveTextContent('개인 정보 보호 정책');
  });

  it.each(['<0>x</0>', '<1>y</1>', '</0>', '{{name}}', '&lt;0&gt; &amp;'])(
    'shows a value of %s literally and opens no slot with it',
    (title) => {
      render(
        <RichText
          testID="line"
          textKey={PROBE}
          values={{ title, name: 'Ann' }}
          slots={[<Text key="0" testID="slot0" />, <Text key="1" testID="slot1" />]}
        />,
      );
      // For the title "<1>y</1>" slot 0 shows exactly that, slot 1 still shows "Ann" and the line
      // reads "Read <1>y</1> by Ann now". The title "{{name}}" must likewise not be filled in a
      // second time.
      expect(rawText(screen.getByTestId('slot0'))).toBe(title);
      expect(screen.getByTestId('slot1')).toHaveTextContent('Ann');
      expect(rawText(screen.getByTestId('line'))).toBe(`Read ${title} by Ann now`);
    },
  );

  it('keeps a title in a text without slots as plain text', () => {
    render(
      <RichText
        testID="row"
        textKey="t_if_you_enjoyed_$title"
        values={{ title: '<0>x</0>' }}
        slots={[<Text key="0" testID="slot0" />]}
      />,
    );
    // The text has no slot marks of its own, so the supplied element is never drawn. The outer
    // angle brackets in the next check belong to the text, the inner marks to the title.
    expect(screen.queryByTestId('slot0')).toBeNull();
    expect(screen.getByTestId('row')).toHaveTextContent('If you enjoyed <<0>x</0>>');
  });

  it('shows the text of a slot that has no element as plain text', () => {
    // With no `slots` the list is empty, so each marked part falls back to its plain text and the
    // marks themselves disappear.
    render(<RichText testID="bare" textKey="t_by_creating_an_account" />);
    expect(screen.getByTestId('bare')).toHaveTextContent(
      'By creating an account, I agree to the Terms of Service and Privacy Policy of Velto',
    );
  });
});
