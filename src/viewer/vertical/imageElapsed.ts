import { ELAPSED_EVENT } from '../../services/analytics/logEvents';
import { createElapsedReporter } from '../../services/api/requestStats';

/** Load times of the strip's downloaded pictures, sent in batches. */
export const imageElapsed = createElapsedReporter({ eventName: ELAPSED_EVENT.episodeImage });
