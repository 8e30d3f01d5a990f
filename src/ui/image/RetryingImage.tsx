import React, { useEffect, useState } from 'react';
import { Image as ExpoImage, type ImageProps } from 'expo-image';

import { subscribeReachabilityReturn } from '../../services/reachability/reachabilityReturn';
import { useStableCallback } from '../lists/useStableCallback';

export type PictureProps = ImageProps & {
  /**
   * Told when a picture that failed is asked for again because the network came back, just
   * before it is; a drawing that shows the failure over the picture lifts it here.
   */
  onRetry?: () => void;
};

/**
 * expo-image's picture, asked for again once the network comes back after it failed: a picture
 * that failed offline is drawn when the reader is online again, without a tap.
 */
export function RetryingImage({ onError, onLoad, onRetry, ...props }: PictureProps) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retrying = useStableCallback(() => onRetry?.());

  useEffect(() => {
    if (!failed) return undefined;
    return subscribeReachabilityReturn(() => {
      setFailed(false);
      retrying();
      // A new view asks for the picture anew.
      setAttempt((count) => count + 1);
    });
  }, [failed, retrying]);

  return (
    <ExpoImage
      key={attempt}
      {...props}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
      onLoad={(event) => {
        // A new source that loads after an earlier one failed needs no retry.
        setFailed(false);
        onLoad?.(event);
      }}
    />
  );
}
