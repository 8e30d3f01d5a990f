/*
 * Tests language matching, text lookup and the hook against the real text tables and the one
 * shared i18n instance. Selecting a language changes that instance for the whole file, so the
 * tests select what they need and the hook after each test returns to English.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { findLanguage, i18n, selectLanguage, translate } from './index';
import { useT } from './useT';

afterEach(() => {
  // Wrapped in act because a component that is still mounted redraws when the language changes.
  act(() => selectLanguage('en'));
});

describe('findLanguage', () => {
  // Device order decides: French has no table, so Korean behind it wins, while "en-GB" ahead of
  // Korean gives English through its language code. "ko_KR" with a null code matches only by the
  // part before the underscore.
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
  // The "#2" and "#3" keys are entries of their own that differ in capitals only. The value
  // "a.b:c" shows that separators inside a value pass through as well.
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
    // The value spells its own placeholder, so a second round of filling would replace it; the
    // expected text still holds the braces.
    expect(translate('t_removed_from_$bucketName', { bucketName: '{{bucketName}}' })).toBe(
      'Removed from {{bucketName}}',
    );
  });

  it('shows the Korean table after selecting "ko", with the English list name inside', () => {
    selectLanguage('ko');
    // Can be read straight after the call because the loader returns the table itself here, not a
    // promise.
    expect(i18n.language).toBe('ko');
    expect(translate('t_removed_from_$bucketName', { bucketName: 'Current reads' })).toBe(
      'Current reads에서 제거됨',
    );
    expect(translate('t_coming_soon#2')).toBe('공개 예정');
  });

  it('shows English for a key that the Korean table lacks', () => {
    // Adds the key to English only, so the lookup has to fall through Korean to the fallback
    // language. The cast below is needed because TextKey does not know this key.
    i18n.addResource('en', 'translation', 't_only_in_english', 'Only in English');
    selectLanguage('ko');
    expect(translate('t_only_in_english' as never)).toBe('Only in English');
  });

  it.each(['fr', 'ko-KR'])(
    'keeps a language without a table of its own as current (%s)',
    (lang) => {
      selectLanguage(lang);
      // The code is kept as given: "ko-KR" loads the "ko" table and finds its texts there, yet the
      // current language stays "ko-KR".
      expect(i18n.language).toBe(lang);
      expect(translate('t_home')).toBe(lang === 'fr' ? 'Home' : '홈');
    },
  );

  it('leaves out a placeholder that gets no value', () => {
    selectLanguage('ko');
    expect(translate('t_receive_the_latest_news')).not.toContain('{{');
    // Without the m flag, $ matches only the very end of the text, so nothing may follow the line
    // break once the placeholder is emptied.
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
    // The table is available at once, so the switch and the redraw it causes both finish inside
    // act.
    act(() => selectLanguage('ko'));
    expect(screen.getByTestId('label')).toHaveTextContent('내 시리즈');
  });
});
