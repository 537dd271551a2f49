/** Where a picture comes from. */
export type PictureSource = 'camera' | 'library';

export interface PickOptions {
  /** 0 to 1. */
  quality: number;
}

/** The system's picture picker: camera or library. */
export interface ImagePickerAdapter {
  /**
   * One picture as a base64 data address ("data:image/...;base64,..."); null when the customer
   * cancelled, refused the permission, or the picture could not be read.
   */
  pickPicture(source: PictureSource, options: PickOptions): Promise<string | null>;
}
