// What the phones' share sheet gets for a web address: Android's ignores
// `url`, so the address goes as the message there.
export function shareContentFor(os: string, url: string): { url: string } | { message: string } {
  return os === 'android' ? { message: url } : { url };
}
