import type { Page } from 'playwright-core';

// A photo-like JPEG drawn by the browser itself: smooth light, a textured
// surface and sensor noise, so that it compresses roughly as a camera photo
// does. Written as page source text so that nothing of this module's
// compiled form has to run in the page.
const DRAW_JPEG = `async ({ width, height, quality, seed, grain: grainSize }) => {
  let state = seed >>> 0 || 1;
  const random = () => {
    state ^= state << 13; state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5; state >>>= 0;
    return state / 4294967296;
  };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const image = context.createImageData(width, height);
  const data = image.data;
  const fx = 6 + random() * 10, fy = 4 + random() * 8;
  for (let y = 0; y < height; y++) {
    const v = y / height;
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const light = 150 + 70 * Math.sin(u * 3.1 + v * 1.7);
      const texture = 26 * Math.sin(u * fx * 40 + Math.sin(v * fy * 30) * 2) * Math.cos(v * fy * 25);
      const grain = (random() - 0.5) * grainSize;
      const i = (y * width + x) * 4;
      data[i] = light + texture + grain;
      data[i + 1] = light * 0.85 + texture * 0.7 + grain;
      data[i + 2] = light * 0.6 + texture * 0.4 + grain;
      data[i + 3] = 255;
    }
  }
  context.putImageData(image, 0, 0);
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  canvas.width = 0;
  canvas.height = 0;
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}`;

/** `grain` is the sensor noise's range: 22 reads as a smooth phone photo, 120 as a detailed one (foliage, gravel). */
export type SyntheticPhotoOptions = { width: number; height: number; quality: number; seed?: number; grain?: number };

/** A JPEG of the given pixel size encoded by the page's canvas at `quality` (0 to 1). */
export async function syntheticJpeg(page: Page, { width, height, quality, seed = 7, grain = 22 }: SyntheticPhotoOptions): Promise<Buffer> {
  const base64 = await page.evaluate<string>(`(${DRAW_JPEG})(${JSON.stringify({ width, height, quality, seed, grain })})`);
  return Buffer.from(base64, 'base64');
}
