import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { YouTubeAdapter, YouTubeViewProps } from './types';

/** The privacy-enhanced embed address; the player starts by itself once it has loaded. */
export const embedAddress = (videoId: string, play: boolean) =>
  `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?playsinline=1&autoplay=${play ? 1 : 0}`;

// The browser's frame loads the player itself, so it is ready as soon as it is placed; the address
// is kept after that, so starting playback does not load the frame again.
function YouTubeView({ videoId, width, height, onReady, testID }: YouTubeViewProps) {
  useEffect(() => onReady(), [onReady]);
  return (
    <View testID={testID} style={{ width, height }}>
      {createElement('iframe', {
        src: embedAddress(videoId, true),
        width,
        height,
        title: 'YouTube',
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        style: { border: 0 },
      })}
    </View>
  );
}

export const youtube = { YouTubeView } satisfies YouTubeAdapter;
