/*
 * Checks the gradient presets and the helpers that choose, recolour and aim them. The presets are
 * gathered from the module's exports instead of being listed by hand, so the general rules on
 * stops and points run on each one found, while a separate list of names fails when one is added
 * or removed. The remaining tests pin exact values for single presets and trace angles to their
 * start and end points.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import * as gradients from './index';
import {
  HomeBillboardFreeBadge,
  HomeBillboardGradientForLongTitle,
  HomeBillboardGradientForShortTitle,
  SeriesHeaderBottomGradation1,
  angleToPoints,
  homeBillboardGradientFor,
  withColors,
  type GradientPreset,
} from './index';

/**
 * The module exports functions as well; an exported object with a `colors` field is what counts as
 * a preset here.
 */
const presets = Object.entries(gradients).filter(
  (entry): entry is [string, GradientPreset] =>
    typeof entry[1] === 'object' && entry[1] !== null && 'colors' in entry[1],
);

// Angled lines reach past the box so that its far corners get the end colours.
const ANGLED = ['FeatureBackgroundGradient', 'ComingSoonPrologueGradient'];

describe('gradient presets', () => {
  it('are the thirteen of the table', () => {
    expect(presets.map(([name]) => name).sort()).toEqual(
      [
        'ComingSeriesHomeHeaderGradient',
        'ComingSoonPrologueGradient',
        'CurrentReadsEditButtonGradient',
        'CurrentReadsImageGradient',
        'FeatureBackgroundGradient',
        'HomeBillboardFreeBadge',
        'HomeBillboardGradientForLongTitle',
        'HomeBillboardGradientForShortTitle',
        'ProgressBarGradient1',
        'ReadFirstEpisodeBtnGradient',
        'SeriesHeaderBottomGradation1',
        'SeriesHeaderBottomGradation2',
        'SeriesHeaderTopGradient',
      ].sort(),
    );
  });

  // Neighbouring stops may be equal, which makes a hard edge, but may not go back. The first stop
  // has no neighbour to compare with.
  it.each(presets)('%s gives one rising stop in [0, 1] per colour', (_, preset) => {
    expect(preset.locations).toHaveLength(preset.colors.length);
    preset.locations.forEach((location, i) => {
      expect(location).toBeGreaterThanOrEqual(0);
      expect(location).toBeLessThanOrEqual(1);
      if (i > 0) expect(location).toBeGreaterThanOrEqual(preset.locations[i - 1]);
    });
  });

  it.each(presets.filter(([name]) => !ANGLED.includes(name)))(
    '%s runs between points of its box',
    (_, preset) => {
      for (const point of [preset.start, preset.end]) {
        expect(point.x).toBeGreaterThanOrEqual(0);
        expect(point.x).toBeLessThanOrEqual(1);
        expect(point.y).toBeGreaterThanOrEqual(0);
        expect(point.y).toBeLessThanOrEqual(1);
      }
    },
  );

  // Only the opacity changes between stops. The last two repeat the solid colour, so the lowest
  // 14% of the box, from 0.86 to 1, is flat.
  it('runs the foot shade of the series header from clear to the page colour', () => {
    expect(SeriesHeaderBottomGradation1).toEqual({
      colors: [
        'rgba(28, 29, 33, 0)',
        'rgba(28, 29, 33, 0.8)',
        'rgba(28, 29, 33, 1)',
        'rgba(28, 29, 33, 1)',
      ],
      locations: [0.028, 0.64, 0.86, 1],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  // The limit lies between 17 and 18 characters as a reader counts them. Each moon takes two
  // UTF-16 units, so 17 of them have a `length` of 34 and must still count as short.
  it.each`
    title              | preset
    ${'A'.repeat(17)}  | ${HomeBillboardGradientForShortTitle}
    ${'A'.repeat(18)}  | ${HomeBillboardGradientForLongTitle}
    ${'가'.repeat(17)} | ${HomeBillboardGradientForShortTitle}
    ${'🌙'.repeat(17)} | ${HomeBillboardGradientForShortTitle}
  `('shades a billboard titled "$title" by its length', ({ title, preset }) => {
    expect(homeBillboardGradientFor(title)).toBe(preset);
  });

  // A single colour is doubled, so there are still two stops; three are spread evenly at 0, 0.5
  // and 1; an empty list keeps the badge's own colours. The diagonal from corner to corner stays
  // the same in each case.
  it.each`
    colours                     | colors                           | locations
    ${['#111', '#222']}         | ${['#111', '#222']}              | ${[0, 1]}
    ${['#111']}                 | ${['#111', '#111']}              | ${[0, 1]}
    ${['#111', '#222', '#333']} | ${['#111', '#222', '#333']}      | ${[0, 0.5, 1]}
    ${[]}                       | ${HomeBillboardFreeBadge.colors} | ${[0, 1]}
  `('gives the billboard badge the colours $colours', ({ colours, colors, locations }) => {
    const badge = withColors(HomeBillboardFreeBadge, colours);
    expect(badge).toMatchObject({ colors, locations, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
  });

  // The preset is spread straight into the view, so its field names have to match the view's
  // property names.
  it('can be drawn by the gradient view as they are', () => {
    render(<LinearGradient testID="shade" {...SeriesHeaderBottomGradation1} />);
    expect(screen.getByTestId('shade')).toBeTruthy();
  });
});

describe('angleToPoints', () => {
  // At 45 degrees dx is 0.707, dy is -0.707 and the half length 0.707, so each end lies 0.5 from
  // the centre on both axes: (0, 1) to (1, 0). The -90 row shows that negative angles wrap round
  // to the same line as 270.
  it.each`
    angle  | start               | end
    ${0}   | ${{ x: 0.5, y: 1 }} | ${{ x: 0.5, y: 0 }}
    ${90}  | ${{ x: 0, y: 0.5 }} | ${{ x: 1, y: 0.5 }}
    ${180} | ${{ x: 0.5, y: 0 }} | ${{ x: 0.5, y: 1 }}
    ${270} | ${{ x: 1, y: 0.5 }} | ${{ x: 0, y: 0.5 }}
    ${45}  | ${{ x: 0, y: 1 }}   | ${{ x: 1, y: 0 }}
    ${-90} | ${{ x: 1, y: 0.5 }} | ${{ x: 0, y: 0.5 }}
  `('draws $angle degrees from $start to $end', ({ angle, start, end }) => {
    const points = angleToPoints(angle);
    expect(points.start.x).toBeCloseTo(start.x, 9);
    expect(points.start.y).toBeCloseTo(start.y, 9);
    expect(points.end.x).toBeCloseTo(end.x, 9);
    expect(points.end.y).toBeCloseTo(end.y, 9);
  });

  it('draws the two angled presets nearly across, through the centre', () => {
    // Gives roughly (1.09, 0.34) to (-0.09, 0.66), so both ends fall outside the box sideways.
    const feature = angleToPoints(255);
    expect(feature.start.x).toBeGreaterThan(feature.end.x); // right to left
    expect(feature.start.y).toBeLessThan(feature.end.y); // and slightly down
    const prologue = angleToPoints(95);
    expect(prologue.start.x).toBeLessThan(prologue.end.x); // left to right
    for (const { start, end } of [feature, prologue]) {
      // Both ends are the same offset away from the centre in opposite directions, so their
      // average has to be 0.5 on each axis.
      expect((start.x + end.x) / 2).toBeCloseTo(0.5, 9);
      expect((start.y + end.y) / 2).toBeCloseTo(0.5, 9);
    }
  });
});
