// Browsers scale text themselves; the cap is applied on phones (fontScale.native.ts).
export const MAXIMUM_ALLOWED_FONT_SCALE = 1.5;

export function capFontScale(): void {
  // Nothing to do on the web.
}
