const ID = /^[\w-]{11}$/;

/**
 * The video id of a YouTube address: watch pages (`watch?v=`), short links (`youtu.be/ID`), embed,
 * shorts and live links; a bare id is taken as it is. Undefined for anything else.
 */
export function getVideoId(address: string | null | undefined): string | undefined {
  const text = (address ?? '').trim();
  if (ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const host = url.hostname.replace(/^(www|m|music)\./, '');
  const segments = url.pathname.split('/').filter(Boolean);
  let candidate: string | null | undefined;
  if (host === 'youtu.be') candidate = segments[0];
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    candidate =
      segments[0] === 'watch'
        ? url.searchParams.get('v')
        : ['embed', 'shorts', 'live', 'v'].includes(segments[0] ?? '')
          ? segments[1]
          : undefined;
  }
  return candidate && ID.test(candidate) ? candidate : undefined;
}

/** The largest thumbnail picture YouTube keeps for every video. */
export const videoThumbnailUrl = (videoId: string) => `https://i.ytimg.com/vi/${videoId}/hqdefault.jpg`;
