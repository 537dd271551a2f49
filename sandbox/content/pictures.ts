// Wide pictures of the content pages, drawn on the fly like the other seed pictures.
import { encodePng, type Rgb, type Shape } from '../booking/pictures';

const SKY: Rgb = [0xe5, 0xf3, 0xfc];
const BRAND: Rgb = [0x00, 0x8a, 0xe3];
const ORANGE: Rgb = [0xff, 0x99, 0x00];
const GREEN: Rgb = [0x2e, 0xad, 0x6b];

/** Rolling hills under a sun, in the given colours. */
const landscape =
  (hill: Rgb, sun: Rgb): Shape =>
  (x, y) => {
    if (y > 0.62 + 0.12 * Math.sin(x * 7)) return hill;
    if ((x - 0.78) ** 2 * 4 + (y - 0.3) ** 2 < 0.012) return sun;
    return SKY;
  };

const pictures: Record<string, { shape: Shape; width: number; height: number }> = {
  banner: { shape: landscape(BRAND, ORANGE), width: 320, height: 120 },
  riders: { shape: landscape(GREEN, ORANGE), width: 320, height: 180 },
  provinces: { shape: landscape(ORANGE, BRAND), width: 320, height: 160 },
  promotion: { shape: landscape(BRAND, GREEN), width: 240, height: 320 },
};

const drawn = new Map<string, Buffer>();

export function contentPicture(name: string): Buffer | undefined {
  const picture = pictures[name];
  if (!picture) return undefined;
  if (!drawn.has(name)) drawn.set(name, encodePng(picture.shape, picture.width, picture.height));
  return drawn.get(name);
}
