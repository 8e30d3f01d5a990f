import dayjs from 'dayjs';

import { instantOfText, parseDateText } from './dateText';

// The texts the app met before it read dates itself: each must name the same time as before.
const TEXTS = [
  '2026-12-01T00:00:00.000Z',
  '2026-12-01T09:30:00Z',
  '2026-12-01t09:30:00z',
  '2026-12-01T09:30:00+09:00',
  '2026-12-01T09:30:00.123456-05:30',
  '2026-12-01T09:30:00',
  '2026-12-01 09:30',
  '2026-12-01T09:30:00.5',
  '2026-12-01T09:30:00.987654',
  '2026-12-01',
  '2026/12/01',
  '20261201',
  '2026-12',
  '2026',
  '2026-02-30',
  '0050-01-01',
  'Tue, 01 Dec 2026 09:30:00 GMT',
  'December 1, 2026',
  'not a date',
  '',
  '2026-13-45T99:99:99',
];

// Texts without a zone are readings of the phone's clock: the table runs in zones either side of UTC.
describe.each(['Asia/Seoul', 'America/New_York', 'UTC'])('date texts on a phone in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });

  it.each(TEXTS)('%j names the time the date library named', (text) => {
    const library = dayjs(text);
    const read = parseDateText(text);
    expect(Number.isNaN(read.getTime())).toBe(!library.isValid());
    expect(instantOfText(text)).toEqual(library.valueOf());
  });

  it('reads a text without a zone on the phone’s clock and one with a zone as that instant', () => {
    expect(parseDateText('2026-12-01T09:30:00').getHours()).toBe(9);
    expect(parseDateText('2026-12-01').getDate()).toBe(1);
    expect(instantOfText('2026-12-01T09:30:00+09:00')).toBe(Date.UTC(2026, 11, 1, 0, 30));
  });
});
