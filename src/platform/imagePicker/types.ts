/** A picked picture: its MIME type and the Base64 of its bytes. */
export interface PickedPicture {
  mime: string;
  data: string;
}

export interface PickOptions {
  /** Compression, 0 to 1. */
  quality: number;
}

/** The system's photo library and camera. */
export interface ImagePickerAdapter {
  /** Several photos at once; null when the customer cancelled or the picker failed. */
  pickFromLibrary(options: PickOptions): Promise<PickedPicture[] | null>;
  /** One photo with the back camera (kept in the photo library too where the platform can); null when cancelled or failed. */
  takePicture(options: PickOptions): Promise<PickedPicture | null>;
}
