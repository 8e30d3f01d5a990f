import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';

import type { LoopingVideoProps, VideoSource } from './types';

/** The address of a bundled file or of a {uri} record. */
function addressOf(source: VideoSource | string): string | undefined {
  // The web export turns a bundled video into its address.
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') return source?.uri;
  const asset = getAssetByID(source);
  if (!asset) return undefined;
  const type = asset.type ? `.${asset.type}` : '';
  const path = `${asset.httpServerLocation}/${asset.name}${type}`;
  return __DEV__ ? path : path.replace(/\.\.\//g, '_');
}

/** The browser build's player: an HTML <video>, muted, looping, inline. */
export function LoopingVideo({
  source,
  rate,
  onLoad,
  onError,
  onRateChange,
  style,
  testID,
}: LoopingVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // React sets `muted` after the element is made; browsers start only muted videos by themselves.
    element.muted = true;
    element.play().catch(() => {
      // Not allowed to start, or no playable file: the error event tells the caller.
    });
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element || !(rate > 0)) return;
    element.playbackRate = rate;
    if (element.paused) {
      element.play().catch(() => {
        // Still not allowed to play: the picture stays as it is.
      });
    }
  }, [rate]);

  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        autoPlay
        data-testid={testID}
        loop
        muted
        onError={() => onError?.()}
        onLoadedMetadata={(event) => onLoad?.({ naturalHeight: event.currentTarget.videoHeight })}
        onRateChange={(event) => onRateChange?.(event.currentTarget.playbackRate)}
        playsInline
        preload="auto"
        src={addressOf(source)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
