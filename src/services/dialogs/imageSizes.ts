import { Image } from 'react-native';

export interface ViewerImage {
  url: string;
  /** The picture's own size, when the caller knows it. */
  width?: number;
  height?: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

// Learned once per address for the life of the app: swiping back to an image is instant.
const known = new Map<string, ImageSize>();

/** The picture's size: learned before, given with the entry, or asked of the platform. Rejects when it cannot load. */
export function resolveImageSize(image: ViewerImage): Promise<ImageSize> {
  const learned = known.get(image.url);
  if (learned) return Promise.resolve(learned);
  if (image.width && image.height) {
    const given = { width: image.width, height: image.height };
    known.set(image.url, given);
    return Promise.resolve(given);
  }
  return new Promise((resolve, reject) => {
    Image.getSize(
      image.url,
      (width, height) => {
        const measured = { width, height };
        known.set(image.url, measured);
        resolve(measured);
      },
      reject,
    );
  });
}

/** The largest size of that shape that fits the box. */
export function fitInto(size: ImageSize, box: ImageSize): ImageSize {
  const scale = Math.min(box.width / size.width, box.height / size.height);
  return { width: size.width * scale, height: size.height * scale };
}

/** Forgets every learned size (for tests). */
export function forgetImageSizes() {
  known.clear();
}
