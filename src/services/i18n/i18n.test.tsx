import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { findLanguage, i18n, selectLanguage, translate } from './index';
import { RichText } from './RichText';
import { useT } from './useT';

afterEach(() => {
  act(() => selectLanguage('en'));
});

describe('findLanguage', () => {
  it.each`
    device                                                                                          | expected
    ${[{ languageTag: 'ko-KR', languageCode: 'ko' }]}                                               | ${'ko'}
    ${[{ languageTag: 'fr-FR', languageCode: 'fr' }, { languageTag: 'ko-KR', languageCode: 'ko' }]} | ${'ko'}
    ${[{ languageTag: 'en-GB', languageCode: 'en' }, { languageTag: 'ko-KR', languageCode: 'ko' }]} | ${'en'}
    ${[{ languageTag: 'ko_KR', languageCode: null }]}                                               | ${'ko'}
    ${[{ languageTag: 'fr-FR', languageCode: 'fr' }]}                                               | ${'en'}
    ${[]}                                                                                           | ${'en'}
  `('picks $expected for $device', ({ device, expected }) => {
    expect(findLanguage(device)).toBe(expected);
  });
});

describe('translate', () => {
  it.each`
    key                           | values                | text
    ${'t_coming_soon'}            | ${undefined}          | ${'Coming Soon'}
    ${'t_coming_soon#2'}          | ${undefined}          | ${'COMING SOON'}
    ${'t_coming_soon#3'}          | ${undefined}          | ${'Coming soon'}
    ${'t_+_more'}                 | ${undefined}          | ${'+ More'}
    ${'t_password_8+_characters'} | ${undefined}          | ${'Password (8+ characters)'}
    ${'t_$total_series'}          | ${{ total: 3 }}       | ${'3 Series'}
    ${'t_episode_$ord'}           | ${{ ord: 12 }}        | ${'Episode 12'}
    ${'t_go_to_$title'}           | ${{ title: 'a.b:c' }} | ${'Go to a.b:c'}
  `('looks up $key whole', ({ key, values, text }) => {
    expect(translate(key, values)).toBe(text);
  });

  it('keeps line breaks and brackets that are no slot marks', () => {
    expect(translate('t_seems_like_something_went_wrong')).toBe(
      'Seems like something\nwent wrong on our end',
    );
    expect(translate('t_if_you_enjoyed_$title', { title: 'Moon' })).toBe('If you enjoyed <Moon>');
  });

  it('inserts values as they are, without escaping and without reading them again', () => {
    expect(translate('t_go_to_$title', { title: 'Tom & "Jerry" <b>' })).toBe(
      'Go to Tom & "Jerry" <b>',
    );
    expect(translate('t_removed_from_$bucketName', { bucketName: '{{bucketName}}' })).toBe(
      'Removed from {{bucketName}}',
    );
  });

  it('shows the Korean table after selecting "ko", with the English list name inside', () => {
    selectLanguage('ko');
    expect(i18n.language).toBe('ko');
    expect(translate('t_removed_from_$bucketName', { bucketName: 'Current reads' })).toBe(
      'Current reads에서 제거됨',
    );
    expect(translate('t_coming_soon#2')).toBe('공개 예정');
  });

  it('shows English for a key that the Korean table lacks', () => {
    i18n.addResource('en', 'translation', 't_only_in_english', 'Only in English');
    selectLanguage('ko');
    expect(translate('t_only_in_english' as never)).toBe('Only in English');
  });

  it.each(['fr', 'ko-KR'])(
    'keeps a language without a table of its own as current (%s)',
    (lang) => {
      selectLanguage(lang);
      expect(i18n.language).toBe(lang);
      expect(translate('t_home')).toBe(lang === 'fr' ? 'Home' : '홈');
    },
  );

  it('leaves out a placeholder that gets no value', () => {
    selectLanguage('ko');
    expect(translate('t_receive_the_latest_news')).not.toContain('{{');
    expect(translate('t_receive_the_latest_news')).toMatch(/할 수 있어요\.\n$/);
  });
});

function Label() {
  const t = useT();
  return <Text testID="label">{t('t_my_series')}</Text>;
}

describe('useT', () => {
  it('redraws when the language changes', () => {
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('My Series');
    act(() => selectLanguage('ko'));
    expect(screen.getByTestId('label')).toHaveTextContent('내 시리즈');
  });
});

/** The text a rendered element shows, line breaks and all. */
function rawText(node: ReturnType<typeof screen.getByTestId>): string {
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
    fireEvent.press(help);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws two slots in the Korean word order', () => {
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
    expect(screen.queryByTestId('slot0')).toBeNull();
    expect(screen.getByTestId('row')).toHaveTextContent('If you enjoyed <<0>x</0>>');
  });

  it('shows the text of a slot that has no element as plain text', () => {
    render(<RichText testID="bare" textKey="t_by_creating_an_account" />);
    expect(screen.getByTestId('bare')).toHaveTextContent(
      'By creating an account, I agree to the Terms of Service and Privacy Policy of Velto',
    );
  });
});
