import { localResponse, wrapServerAction, type ServerAction } from '../services/api';

// Placeholder until the library lands: the signed-in reader's library load sends nothing yet.
export const loadUserLibrary: ServerAction<[], Record<string, never>> = {
  creator: () => wrapServerAction(() => localResponse({})),
  resultType: null,
};
