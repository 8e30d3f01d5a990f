import {
  localResponse,
  wrapServerAction,
  type ApiResponse,
  type ServerAction,
  type ServerActionContext,
} from '../../services/api';
import { isSignedIn } from '../../services/account/authSlice';
import { flipPeeksHeart, isPeekLiked, likedPeeksLoaded } from './flipSlice';
import { dislikePeeks as dislikePeeksAction, type Peeks } from './peeksCommon';
import * as v from '../../services/domain/valibot';
import { anyReply, maybe } from '../../services/domain';
import { peeksSchema } from './peeksCommon';
import {
  peeksListLoaded,
  peeksPageSchema,
  peeksSeriesListLoaded,
  type PeeksPage,
} from './peeksSlice';
import { webtoonListLoaded, webtoonSchema } from './webtoonSlice';

/** Path segments built from values are encoded, so no value can change the path. */
const segment = (value: unknown): string => encodeURIComponent(String(value));

/** What a reader who isn't signed in gets instead of a reply. */
const NOT_SIGNED_IN = { data: {} };

/**
 * A request on the signed-in reader's own peeks; for anyone else it settles at once
 * with an empty result and sends nothing.
 */
function forSignedInReader<B>(
  context: ServerActionContext,
  send: (userPath: string) => PromiseLike<ApiResponse<B>> | ApiResponse<B>,
): PromiseLike<ApiResponse<B>> | ApiResponse<B> {
  const auth = context.getState().auth;
  if (!isSignedIn(auth)) return localResponse(NOT_SIGNED_IN as B);
  return send(`/front/v1/users/${segment(auth.id)}`);
}

/** A page of random peeks; each page is added after those loaded before. */
export const loadPeeksList: ServerAction<[limit: number], PeeksPage> = {
  creator: (limit) =>
    wrapServerAction(({ request }) =>
      request<PeeksPage>('GET', '/front/v1/peeks/random').query({ limit }),
    ),
  resultType: peeksListLoaded,
  reply: peeksPageSchema,
};

/** The peeks of one series. */
export const loadPeeksListBySeries: ServerAction<[seriesId: number | string], PeeksPage> = {
  creator: (seriesId) =>
    wrapServerAction(({ request }) =>
      request<PeeksPage>('GET', '/front/v1/peeks').query({ limit: 200, seriesId }),
    ),
  resultType: peeksSeriesListLoaded,
  reply: peeksPageSchema,
};

/** Drops the peek from every list at once, then tells the service. */
export const dislikePeeks: ServerAction<[peeks: Peeks]> = {
  creator: (peeks) =>
    wrapServerAction((context) => {
      context.dispatch(dislikePeeksAction(peeks));
      return forSignedInReader(context, (user) =>
        context.request('PUT', `${user}/dislike/peeks/${segment(peeks.id)}`),
      );
    }),
  resultType: null,
  reply: anyReply,
};

/** Reports that the reader has seen the peek. */
export const viewPeeks: ServerAction<[peeks: Peeks]> = {
  creator: (peeks) =>
    wrapServerAction((context) =>
      forSignedInReader(context, (user) =>
        context.request('PUT', `${user}/view/peeks/${segment(peeks.id)}`),
      ),
    ),
  resultType: null,
  reply: anyReply,
};

/** The reader's liked peeks, in the service's order. */
export const loadAllLikePeeksList: ServerAction<[], { data?: unknown }> = {
  creator: () =>
    wrapServerAction((context) =>
      forSignedInReader(context, (user) =>
        context.request<{ data?: unknown }>('GET', `${user}/like/peeks`).query({ limit: 300 }),
      ),
    ),
  resultType: likedPeeksLoaded,
  reply: v.object({ data: maybe(v.union([v.array(peeksSchema), v.object({})])) }),
};

/** Likes or unlikes the peek on the device first, then on the service. */
export const flipPeeksLike: ServerAction<[peeks: Peeks]> = {
  creator: (peeks) =>
    wrapServerAction((context) => {
      const wasLiked = isPeekLiked(context.getState().flip, peeks);
      context.dispatch(flipPeeksHeart({ peeks }));
      return forSignedInReader(context, (user) =>
        context.request(wasLiked ? 'DELETE' : 'PUT', `${user}/like/peeks/${segment(peeks.id)}`),
      );
    }),
  resultType: null,
  reply: anyReply,
};

/** Likes the peek unless it is liked already. */
export const likePeeks: ServerAction<[peeks: Peeks]> = {
  creator: (peeks) =>
    wrapServerAction((context) => {
      if (isPeekLiked(context.getState().flip, peeks)) return localResponse(NOT_SIGNED_IN);
      context.dispatch(flipPeeksHeart({ peeks }));
      return forSignedInReader(context, (user) =>
        context.request('PUT', `${user}/like/peeks/${segment(peeks.id)}`),
      );
    }),
  resultType: null,
  reply: anyReply,
};

/** The service's webtoons, indexed by episode in the slice. */
export const loadWebtoons: ServerAction<[], { data?: unknown }> = {
  creator: () =>
    wrapServerAction(({ request }) => request<{ data?: unknown }>('GET', '/velto/v1/cms/webtoons')),
  resultType: webtoonListLoaded,
  reply: v.object({ data: maybe(v.array(webtoonSchema)) }),
};
