import type { ContentBlock } from '@/ui/content';

/** A content page as the server sends it; the screens show `contents` only. */
export interface PageRecord {
  title?: string | null;
  short_description?: string | null;
  media?: { url?: string | null } | null;
  contents?: ContentBlock[] | null;
}

/** The start-up pop-up: "image" opens the picture, anything else the video of `url`. */
export interface MediaPopUp {
  type?: string | null;
  url?: string | null;
  is_alert_popup?: boolean | number | string | null;
}
