/*
 * Renders the badges and the progress bar, then checks the flattened styles that result rather
 * than the style props handed in. The genre text cases call renderGenreTexts directly for keys and
 * counts, and draw its elements inside a Text where look or separators matter.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { unit } from '../units';
import { theme } from '../theme';
import { ContentProgressBar1, NewTag, NovelTag, UpTag, renderGenreTexts } from './index';

/**
 * Merges a style array into one object in which later entries win, so an assertion sees the value
 * that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('badges', () => {
  it.each`
    Badge       | width | height | corner
    ${NewTag}   | ${29} | ${14}  | ${{ top: unit(3), left: unit(3) }}
    ${UpTag}    | ${20} | ${14}  | ${{ top: unit(3), left: unit(3) }}
    ${NovelTag} | ${36} | ${16}  | ${{ bottom: 0, left: 0 }}
  `(
    'draws $width x $height units whatever size the caller passes',
    ({ Badge, width, height, corner }) => {
      // The caller's size is wrong both as props and in style, and must lose both times; opacity
      // has no rival and must come through.
      render(
        <Badge
          testID="badge"
          width={200}
          height={200}
          style={{ width: 99, height: 99, opacity: 0.5 }}
        />,
      );
      const badge = screen.getByTestId('badge');
      const style = flat(badge);
      expect(style).toMatchObject({
        position: 'absolute',
        width: unit(width),
        height: unit(height),
        zIndex: 200,
        opacity: 0.5,
        ...corner,
      });
    },
  );
});

describe('ContentProgressBar1', () => {
  function drawn(props: React.ComponentProps<typeof ContentProgressBar1>) {
    // The fill and dim ids derive from the bar's testID, so replacing it through `props` would
    // break the lookups below. The dim is queried rather than got, because it is absent unless
    // isBackDim is set.
    render(
      <View>
        <ContentProgressBar1 testID="bar" {...props} />
      </View>,
    );
    return {
      track: flat(screen.getByTestId('bar')),
      fill: flat(screen.getByTestId('bar-fill')),
      dim: screen.queryByTestId('bar-dim'),
    };
  }

  // The last row pins the upper clamp: 180 gives the same full width as 100.
  it.each`
    percentage | width
    ${0}       | ${'0%'}
    ${37}      | ${'37%'}
    ${100}     | ${'100%'}
    ${180}     | ${'100%'}
  `('fills $width of the track at $percentage %', ({ percentage, width }) => {
    const { fill } = drawn({ percentage });
    expect(fill).toMatchObject({ width, height: '100%', backgroundColor: theme.color.purple02 });
  });

  it('shows only the fill when no track colour is given', () => {
    const { track, dim } = drawn({ percentage: 50 });
    expect(track.backgroundColor).toBeUndefined();
    expect(track).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: unit(1.5),
      zIndex: 200,
    });
    expect(dim).toBeNull();
  });

  it('colours and rounds the track and darkens the foot when asked', () => {
    const { track, dim } = drawn({
      percentage: 20,
      backgroundColor: 'rgba(255, 255, 255, 0.1)',
      borderRadius: 2,
      isBackDim: true,
    });
    expect(track).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 0.1)', borderRadius: 2 });
    expect(dim).not.toBeNull();
    // At zIndex 100 the dim stays beneath the track, which sits at 200.
    expect(flat(dim!)).toMatchObject({ height: unit(12), zIndex: 100, bottom: 0 });
  });
});

describe('renderGenreTexts', () => {
  const dot = () => <Text testID="dot"> · </Text>;

  it('gives nothing for no names', () => {
    expect(renderGenreTexts([], dot)).toEqual([]);
  });

  it('ends every text but the last with the separator', () => {
    render(<Text>{renderGenreTexts(['Drama', 'Fantasy', 'Romance'], dot, '#B5B6BB')}</Text>);
    // Three names leave two gaps, hence two separators.
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
    const drama = screen.getByText(/Drama/);
    expect(drama).toHaveTextContent('Drama ·');
    expect(flat(drama)).toMatchObject({
      color: '#B5B6BB',
      fontSize: unit(12),
      lineHeight: unit(18),
    });
    expect(screen.getByText('Romance')).toBeTruthy();
  });

  it('draws one name alone, in white by default', () => {
    const [only, ...rest] = renderGenreTexts(['Action'], dot);
    expect(rest).toEqual([]);
    expect(only.key).toBe('Action');
    render(<Text>{only}</Text>);
    expect(screen.queryByTestId('dot')).toBeNull();
    expect(flat(screen.getByText('Action')).color).toBe('#fff');
  });

  it('keeps a name that comes twice, with a key of its own', () => {
    // The middle name would clash with a key made by adding "#1" to the repeated Action, so a
    // plain index suffix is not enough. The set reaches size 3 only when no two keys match.
    const texts = renderGenreTexts(['Action', 'Action#1', 'Action'], dot);
    expect(new Set(texts.map((t) => t.key)).size).toBe(3);
    render(<Text>{texts}</Text>);
    expect(screen.getAllByText(/^Action/)).toHaveLength(3);
  });
});
