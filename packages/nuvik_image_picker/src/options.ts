/**
 * Holds the settings of a pick: which sources are allowed, how to crop and how far to compress.
 * `NuvikImagePickerOptions` gathers the other two option classes, where null stands for none
 * given. The constructors fill in defaults once, so readers of the readonly fields find a value or
 * null, never undefined.
 */
export enum NuvikImagePickerCropStyle {
  rectangle = 'rectangle',
  circle = 'circle',
}

export enum NuvikImagePickerCompressFormat {
  jpg = 'jpg',
  png = 'png',
}

/** How the cropper frames the picture. */
export class NuvikImagePickerCropOptions {
  readonly aspectRatio: { readonly x: number; readonly y: number };
  readonly cropStyle: NuvikImagePickerCropStyle;
  readonly compressFormat: NuvikImagePickerCompressFormat;

  /**
   * The ratio is copied, so later changes to the caller's object do not reach these options; 4 and
   * 3 ask for a frame of 4:3.
   */
  constructor(o: {
    aspectRatio: { x: number; y: number };
    cropStyle?: NuvikImagePickerCropStyle;
    compressFormat?: NuvikImagePickerCompressFormat;
  }) {
    this.aspectRatio = { x: o.aspectRatio.x, y: o.aspectRatio.y };
    this.cropStyle = o.cropStyle ?? NuvikImagePickerCropStyle.rectangle;
    this.compressFormat = o.compressFormat ?? NuvikImagePickerCompressFormat.jpg;
  }
}

/** The size the caller wishes of the picture. */
export class NuvikImagePickerCompressOptions {
  /** Largest size in bytes. */
  readonly maxSize: number | null;
  readonly width: number | null;
  readonly height: number | null;
  /** 0 to 100. */
  readonly quality: number | null;

  /**
   * Only missing values turn into null; a 0 is kept as 0. In `compressPicture` a null bound sets
   * no limit and a null quality means 80.
   */
  constructor(o: { maxSize?: number; width?: number; height?: number; quality?: number } = {}) {
    this.maxSize = o.maxSize ?? null;
    this.width = o.width ?? null;
    this.height = o.height ?? null;
    this.quality = o.quality ?? null;
  }
}

export class NuvikImagePickerOptions {
  readonly allowCamera: boolean;
  readonly allowGallery: boolean;
  readonly cropOptions: NuvikImagePickerCropOptions | null;
  readonly compressOptions: NuvikImagePickerCompressOptions | null;

  constructor(
    o: {
      allowCamera?: boolean;
      allowGallery?: boolean;
      cropOptions?: NuvikImagePickerCropOptions | null;
      compressOptions?: NuvikImagePickerCompressOptions | null;
    } = {},
  ) {
    // Both sources are allowed unless switched off; `??` keeps an explicit false.
    this.allowCamera = o.allowCamera ?? true;
    this.allowGallery = o.allowGallery ?? true;
    this.cropOptions = o.cropOptions ?? null;
    this.compressOptions = o.compressOptions ?? null;
  }
}
