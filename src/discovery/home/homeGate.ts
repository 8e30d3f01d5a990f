import type { AuthData } from '../../services/account/authSlice';
import type { BillboardSeries, HomeLayout } from '../../services/domain';

/** Whether the reader's token lets the layout request go out now. */
export type TokenGate = 'none' | 'stale' | 'fresh';

/**
 * `none`: no account, or no expiry known; `stale`: the token expires within a minute (or has
 * expired); `fresh` otherwise. An anonymous account's token counts as a signed-in reader's
 * does: a layout request sent with an expired one would only be refused.
 */
export function tokenGate(auth: AuthData | undefined, now: number = Date.now()): TokenGate {
  const exp = auth?.jwtDecoded?.exp;
  const account = auth?.id ?? auth?.fakeId;
  if (account === undefined || account === '' || typeof exp !== 'number') return 'none';
  return exp * 1000 - 60_000 < now ? 'stale' : 'fresh';
}

export type BillboardChoice = { billboard?: BillboardSeries; billboardList?: BillboardSeries[] };

/** Which billboard the header draws, by the layout's switches (absent ones count as false). */
export function chooseBillboard(layout: Partial<HomeLayout> | undefined): BillboardChoice {
  const options = layout?.displayOptions ?? {};
  if (options.removeBillboard) return {};
  if (options.billboardCarousel) return { billboardList: layout?.billboardList };
  return { billboard: layout?.billboard };
}
