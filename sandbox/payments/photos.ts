// Delivery photos drawn on the fly (no picture files, works offline), one small scene per name.
import { encodePng } from '../booking/pictures';

type Rgb = [number, number, number];
type Scene = (x: number, y: number) => Rgb | undefined;

const BROWN: Rgb = [181, 136, 84];
const TAPE: Rgb = [230, 205, 160];
const box = (x: number, y: number) => x > 0.25 && x < 0.75 && y > 0.4 && y < 0.8;

const scenes: Record<string, Scene> = {
  // A parcel on a floor.
  parcel: (x, y) =>
    box(x, y) ? (Math.abs(x - 0.5) < 0.05 ? TAPE : BROWN) : y > 0.7 ? [120, 120, 130] : [200, 225, 240],
  // A parcel in front of a blue door.
  door: (x, y) => (box(x, y) ? BROWN : x > 0.3 && x < 0.7 && y < 0.9 ? [40, 90, 170] : [235, 230, 220]),
  // A signed slip of paper.
  receipt: (x, y) =>
    x > 0.25 && x < 0.75 && y > 0.1 && y < 0.9
      ? Math.abs(y - 0.7 - 0.05 * Math.sin(x * 30)) < 0.015
        ? [20, 40, 120]
        : [255, 255, 255]
      : [90, 90, 90],
  // A street with the parcel at the kerb.
  street: (x, y) => (box(x, y) ? BROWN : y > 0.6 ? [70, 70, 70] : [150, 200, 120]),
};

const drawn = new Map<string, Buffer>();

/** The photo of that name, or undefined when there is none. */
export function deliveryPhoto(name: string): Buffer | undefined {
  const scene = scenes[name];
  if (!scene) return undefined;
  if (!drawn.has(name)) drawn.set(name, encodePng(scene));
  return drawn.get(name);
}
