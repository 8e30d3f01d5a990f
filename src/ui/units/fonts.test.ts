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

  it('sets no family and no weight without a weight', () => {
    expect(text(12, 18)).toEqual({ fontSize: unit(12), lineHeight: unit(18) });
  });

  it('takes only the weights the font table has', () => {
    // tsc refuses these: the table has no face for them, so the text would fall back to the
    // platform's face at its regular weight. A caller tsc doesn't see gets no font either.
    // @ts-expect-error bold is 600 here
    expect(text(12, 18, 700)).toEqual({ fontSize: unit(12), lineHeight: unit(18) });
    // @ts-expect-error no light face
    expect(text(12, 18, 300)).toEqual({ fontSize: unit(12), lineHeight: unit(18) });
  });

  it('pairs each fragment with the theme family of its weight', () => {
    expect(fontB).toEqual({ fontFamily: 'Poppins-SemiBold', fontWeight: '600' });
    expect(fontM).toEqual({ fontFamily: 'Poppins-Medium', fontWeight: '500' });
    expect(fontR).toEqual({ fontFamily: 'Poppins-Regular', fontWeight: '400' });
  });
});
