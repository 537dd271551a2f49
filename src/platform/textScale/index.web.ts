// Text sizes are pixels on the web, which ignore the browser's font size setting; that setting
// shows as the root element's font size (16 px by default), so text is scaled by its share.
const DEFAULT_ROOT_SIZE = 16;

let scale: number | undefined;

/** How much larger than drawn the reader wants text: the root font size over the default (read once). */
export function textScale(): number {
  if (scale === undefined) {
    const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
    scale = size > 0 ? size / DEFAULT_ROOT_SIZE : 1;
  }
  return scale;
}
