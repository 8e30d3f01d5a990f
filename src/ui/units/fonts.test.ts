import { fontB, fontM, fontR, text, unit } from './index';

describe('text', () => {
  it.each`
    weight | font
    ${400} | ${fontR}
    ${500} | ${fontM}
    ${600} | ${fontB}
  `('adds the font of weight $weight', ({ weight, font }) => {
    expect(text(14, 20, weight)).toEqual({ fontSize: unit(14), lineHeight: unit(20), ...font });
  });

  it.each([undefined, 700, 300])('sets no family and no weight for weight %s', (weight) => {
    expect(text(12, 18, weight)).toEqual({ fontSize: unit(12), lineHeight: unit(18) });
  });

  it('pairs each fragment with the theme family of its weight', () => {
    expect(fontB).toEqual({ fontFamily: 'Poppins-SemiBold', fontWeight: '600' });
    expect(fontM).toEqual({ fontFamily: 'Poppins-Medium', fontWeight: '500' });
    expect(fontR).toEqual({ fontFamily: 'Poppins-Regular', fontWeight: '400' });
  });
});
