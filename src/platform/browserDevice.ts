// What a browser's user-agent text says about the device, read without a
// user-agent parsing library: the web app sends only the model and maker.
export type BrowserDevice = { model: string; manufacturer: string };

const APPLE = /\b(iPhone|iPad|iPod|Macintosh)\b/;
// "Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A...)" or "...; SM-S918B)".
const ANDROID_MODEL = /\bAndroid [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/;

export function readBrowserDevice(userAgent: string): BrowserDevice {
  const apple = APPLE.exec(userAgent);
  if (apple) return { model: apple[1] === 'Macintosh' ? 'Mac' : apple[1], manufacturer: 'Apple' };
  const android = ANDROID_MODEL.exec(userAgent);
  // Chromium's reduced user agent names every Android phone "K".
  if (android && android[1] !== 'K') return { model: android[1].trim(), manufacturer: '' };
  return { model: '', manufacturer: '' };
}
