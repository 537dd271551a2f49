import type { LatLng } from '@/platform/map/types';

/** One block of a server-edited page, as the server sends it (every member may be missing). */
export interface ContentBlock {
  content_type?: string | null;
  title?: string | null;
  /** An HTML fragment. */
  text?: string | null;
  media?: { url?: string | null } | null;
  video_url?: string | null;
  /** Numbers, or numeric text. */
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** A text that is set and not empty, else undefined. */
export const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const coordinate = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The block's position, or undefined when either coordinate is missing or not a number. */
export function blockPosition(block: ContentBlock): LatLng | undefined {
  const latitude = coordinate(block.latitude);
  const longitude = coordinate(block.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The address of the block's picture, when it has one. */
export const mediaUrl = (block: ContentBlock) => filled(block.media?.url);

/** The contents list of a page record, whatever the server sent ("nothing" may be null, {} or []). */
export const contentsOf = (value: unknown): ContentBlock[] =>
  Array.isArray(value) ? value.filter((block) => typeof block === 'object' && block !== null) : [];
