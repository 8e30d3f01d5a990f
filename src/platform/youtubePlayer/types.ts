/** The player's states, by the names the phones' player reports them. */
export type YoutubePlayerState =
  'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export type YoutubePlayerProps = {
  /** A bare video id (`isYoutubeVideoId`); the player draws nothing for any other text. */
  videoId: string;
  width: number;
  height: number;
  /** True: play now. */
  play: boolean;
  /** The player shows its own controls. */
  controls: boolean;
  onChangeState?: (state: YoutubePlayerState) => void;
  testID?: string;
};
