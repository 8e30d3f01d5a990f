/*
 * Checks the two decisions taken from plain data for Home: whether the token lets the layout
 * request go out, and which billboard the header draws. Both are pure functions, so each table row
 * is an input and its answer.
 */
import { chooseBillboard, tokenGate } from './homeGate';

/**
 * Passed in as the current time, so results don't depend on the real clock. Months count from 0,
 * so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);
const inSeconds = (s: number) => NOW / 1000 + s;

describe('tokenGate', () => {
  // The one-minute margin is tested at its edge: with 60 seconds left, exp * 1000 - 60,000 equals
  // now, which is not below it, so the token is fresh; with 30 left it is stale.
  it.each`
    auth                                                   | gate
    ${undefined}                                           | ${'none'}
    ${{}}                                                  | ${'none'}
    ${{ fakeId: 7, jwtDecoded: { exp: inSeconds(600) } }}  | ${'fresh'}
    ${{ fakeId: 7, jwtDecoded: { exp: inSeconds(-600) } }} | ${'stale'}
    ${{ id: 7 }}                                           | ${'none'}
    ${{ id: 7, jwtDecoded: { exp: inSeconds(30) } }}       | ${'stale'}
    ${{ id: 7, jwtDecoded: { exp: inSeconds(-5) } }}       | ${'stale'}
    ${{ id: 7, jwtDecoded: { exp: inSeconds(60) } }}       | ${'fresh'}
    ${{ id: 7, jwtDecoded: { exp: inSeconds(3600) } }}     | ${'fresh'}
  `('is $gate for $auth', ({ auth, gate }) => {
    expect(tokenGate(auth, NOW)).toBe(gate);
  });
});

describe('chooseBillboard', () => {
  const billboard = { id: 1 };
  const billboardList = [{ id: 2 }, { id: 3 }];
  // removeBillboard is tested first, so it wins when both switches are on.
  it.each`
    displayOptions                                        | expected
    ${undefined}                                          | ${{ billboard }}
    ${{}}                                                 | ${{ billboard }}
    ${{ billboardCarousel: true }}                        | ${{ billboardList }}
    ${{ removeBillboard: true, billboardCarousel: true }} | ${{}}
    ${{ removeBillboard: true }}                          | ${{}}
  `('gives $expected for $displayOptions', ({ displayOptions, expected }) => {
    expect(chooseBillboard({ billboard, billboardList, displayOptions })).toEqual(expected);
  });
});
