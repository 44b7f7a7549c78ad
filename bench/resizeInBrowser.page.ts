// Runs in the benchmark's browser page: the app's size band search with the
// web build's canvas re-encoder, each encode timed.
import { measureCanvasPicture, openCanvasSource, type BlobStore } from '../src/platform/canvasJpegEncoder';
import { getResizedImage, type ResizeTools } from '../src/delivery/resizeSteps';
import { isJpeg } from '../src/platform/jpegExif';

export type EncodeTiming = { quality: number; ms: number; bytes: number; width: number; height: number };
/**
 * The chosen fields are null when the search gave back no picture or the original one, since no
 * encode was then picked.
 */
export type ResizeRun = { totalMs: number; encodes: EncodeTiming[]; chosenBytes: number | null; chosenQuality: number | null };

/**
 * Each blob is kept under its object URL, so its size can be read at once without fetching the
 * URL.
 */
const blobs = new Map<string, Blob>();
const store: BlobStore = {
  async blobAt(uri) {
    const blob = blobs.get(uri);
    // A file that was discarded ends up here too, as its entry is gone from the map.
    if (!blob) throw new Error(`No blob at ${uri}`);
    return blob;
  },
  storeBlob(blob) {
    const uri = URL.createObjectURL(blob);
    blobs.set(uri, blob);
    return uri;
  },
};

async function run(base64: string, width: number, height: number, minKb: number, maxKb: number): Promise<ResizeRun> {
  // atob gives one character per byte, so each character code is that byte's value, 0 to 255.
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const uri = store.storeBlob(new Blob([bytes], { type: 'image/jpeg' }));
  const encodes: EncodeTiming[] = [];
  // The search returns only a file's address; this map leads from it back to the quality that made
  // it.
  const qualityOf = new Map<string, number>();
  const tools: ResizeTools = {
    // Wraps the app's own canvas source, so the search runs on the real encoder while each encode
    // is timed and noted.
    open(source, size) {
      const opened = openCanvasSource(store, source, size, { keepMetadata: true });
      return {
        async encodeJpeg(quality) {
          const start = performance.now();
          const out = await opened.encodeJpeg(quality);
          // The size is noted right after the encode, because the search may discard the file
          // later.
          encodes.push({ quality, ms: performance.now() - start, bytes: blobs.get(out)?.size ?? 0, width: size.width, height: size.height });
          qualityOf.set(out, quality);
          return out;
        },
        release: () => opened.release(),
      };
    },
    // Three bytes are enough for the signature a JPEG starts with, so the rest of the photo is not
    // read.
    isJpeg: async (file) => isJpeg(new Uint8Array(await (await store.blobAt(file)).slice(0, 3).arrayBuffer())),
    measure: (file) => measureCanvasPicture(store, file),
    sizeOf: async (file) => blobs.get(file)?.size,
    // Both steps are needed to free the memory: the map and the object URL each keep the blob
    // alive.
    async discard(file) {
      blobs.delete(file);
      URL.revokeObjectURL(file);
    },
    breadcrumb: () => undefined,
    reportError: (error) => console.error(error),
    alertFailure: (message) => console.error(message),
  };
  const start = performance.now();
  const result = await getResizedImage(tools, { uri, width, height, fileSize: bytes.length }, minKb, maxKb);
  // Covers the whole search, so it can be more than the sum of the encodes.
  const totalMs = performance.now() - start;
  const chosen = result.uri && result.uri !== uri ? String(result.uri) : null;
  return {
    totalMs,
    encodes,
    chosenBytes: chosen ? (blobs.get(chosen)?.size ?? null) : null,
    chosenQuality: chosen ? (qualityOf.get(chosen) ?? null) : null,
  };
}

// The script is bundled as a function of its own that leaves no globals, so run is put on the
// window for the bench to call.
(window as unknown as { resizeBench: { run: typeof run } }).resizeBench = { run };
