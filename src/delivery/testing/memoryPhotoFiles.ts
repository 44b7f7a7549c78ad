import { fileSystem } from '../../platform/fileSystem';
import { imageEncoder } from '../../platform/imageEncoder';
import type { SizeForQuality } from './qualitySizedEncoder';

// The phone's files in memory and a re-encoder whose output size is a
// function of quality, put in place of the native bindings for a test.

/** Bytes laid out as a JPEG file (start, a scan header, coded bytes, end), of this length. */
export function jpegBytes(length: number, fill = 0x20): Uint8Array {
  const bytes = new Uint8Array(Math.max(length, 8)).fill(fill);
  bytes.set([0xff, 0xd8, 0xff, 0xda, 0x00, 0x02], 0);
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}

export type MemoryPhotoFiles = {
  files: Map<string, Uint8Array>;
  encodes: number[];
  add(uri: string, bytes: Uint8Array): string;
};

export function installMemoryPhotoFiles(sizeFor: SizeForQuality = (q) => q * 10 * 1024): MemoryPhotoFiles {
  const files = new Map<string, Uint8Array>();
  const encodes: number[] = [];
  let next = 0;
  const read = (uri: string) => {
    const bytes = files.get(uri);
    if (!bytes) throw new Error(`No such file: ${uri}`);
    return bytes;
  };
  const isLocal = (uri: string) => uri.startsWith('file:');
  jest.spyOn(fileSystem, 'isLocal').mockImplementation(isLocal);
  jest.spyOn(fileSystem, 'getSize').mockImplementation(async (uri) => read(uri).length);
  jest.spyOn(fileSystem, 'readBytes').mockImplementation(async (uri) => read(uri).slice());
  jest.spyOn(fileSystem, 'readHead').mockImplementation(async (uri, length) => read(uri).slice(0, length));
  jest.spyOn(fileSystem, 'delete').mockImplementation(async (uri) => {
    files.delete(uri);
  });
  jest.spyOn(imageEncoder, 'open').mockImplementation((uri, size) => ({
    async encodeJpeg(quality) {
      read(uri);
      encodes.push(quality);
      next += 1;
      const out = `file:///cache/ImageManipulator/trial-${next}.jpg`;
      files.set(out, jpegBytes(sizeFor(quality, size) ?? 0));
      return out;
    },
    release: () => undefined,
  }));
  return {
    files,
    encodes,
    add(uri, bytes) {
      files.set(uri, bytes);
      return uri;
    },
  };
}
