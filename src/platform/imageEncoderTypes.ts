export type PixelSize = { width: number; height: number };

// One picture prepared for re-encoding: it is decoded on the first encode and
// kept until released, so a search over qualities decodes it once.
export interface EncodingSource {
  /** Writes a new JPEG file of the picture at this quality (0 to 100) and gives its address. */
  encodeJpeg(quality: number): Promise<string>;
  release(): void;
}

export type EncodingOptions = {
  /** Copies the picture's EXIF block into every file written, set upright. */
  keepMetadata: boolean;
};

export interface ImageEncoder {
  /** Opens the local picture at `uri`, to be encoded at `size` pixels, upright. */
  open(uri: string, size: PixelSize, options: EncodingOptions): EncodingSource;
  /** The upright pixel size of the local picture at `uri`. */
  measure(uri: string): Promise<PixelSize>;
}
