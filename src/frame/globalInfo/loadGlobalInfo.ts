import { wrapServerAction, type ServerAction } from '../../services/api';
import * as v from '../../services/domain/valibot';
import { maybe } from '../../services/domain';
import { globalInfoSchema, type GlobalInfo } from '../../services/domain/globalInfo';

export const GLOBAL_INFO_PATH = '/front/v1/global/info';

/** The service's global info; no slice takes the reply, its loader writes what it needs. */
export const loadGlobalInfo: ServerAction<[], { data?: GlobalInfo }> = {
  creator: () =>
    wrapServerAction(({ request }) => request<{ data?: GlobalInfo }>('GET', GLOBAL_INFO_PATH)),
  resultType: null,
  reply: v.object({ data: maybe(globalInfoSchema) }),
};
