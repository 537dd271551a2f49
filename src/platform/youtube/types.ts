import type { ComponentType } from 'react';

export interface YouTubeViewProps {
  videoId: string;
  width: number;
  height: number;
  /** Playing while true; the view starts paused until it is set. */
  play: boolean;
  /** Called once when the player can play. */
  onReady: () => void;
  testID?: string;
}

/** YouTube's embeddable player. */
export interface YouTubeAdapter {
  YouTubeView: ComponentType<YouTubeViewProps>;
}
