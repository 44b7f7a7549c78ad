// Local photo files: the files a picker, the camera or the re-encoder wrote on
// this device. Web addresses are never read: each call refuses them.
export interface LocalFileSystem {
  /** True for the address of a file on this device; false for web addresses. */
  isLocal(uri: string): boolean;
  /** The file's size in bytes, or null when the file system cannot tell. */
  getSize(uri: string): Promise<number | null>;
  /** The whole file. */
  readBytes(uri: string): Promise<Uint8Array>;
  /** The first `length` bytes, or the whole file when it is shorter. */
  readHead(uri: string, length: number): Promise<Uint8Array>;
  /** Removes a file the app wrote; a file already gone is no failure. */
  delete(uri: string): Promise<void>;
}

export class NotALocalFile extends Error {
  constructor(uri: string) {
    super(`Not a local file: ${uri.split(':')[0]}: address`);
    this.name = 'NotALocalFile';
  }
}
