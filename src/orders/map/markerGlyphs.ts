// The 24 by 24 glyphs of the map markers, by variant (filled, even-odd).
export const MARKER_GLYPHS: Readonly<Record<string, string>> = {
  house: 'M12 3 2 11.5h3V21h5.5v-6h3v6H19v-9.5h3L12 3Z',
  apartment:
    'M4 2h11v6h5v14h-6.5v-4h-3v4H4V2Zm3 3v2.5h2V5H7Zm4 0v2.5h2V5h-2ZM7 9.5V12h2V9.5H7Zm4 0V12h2V9.5h-2Zm5 1V13h2v-2.5h-2ZM7 14v2.5h2V14H7Zm4 0v2.5h2V14h-2Zm5 1v2.5h2V15h-2Z',
  business:
    'M8.5 2h7A2.5 2.5 0 0 1 18 4.5V11H6V4.5A2.5 2.5 0 0 1 8.5 2ZM4 12.5h16V15H4v-2.5ZM11 15h2v3.5h5V21h-2v-1h-8v1H6v-2.5h5V15Z',
  photo:
    'M9 3.5 7.3 6H4a2 2 0 0 0-2 2v10.5a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.3L15 3.5H9ZM12 8.5a4.75 4.75 0 1 1 0 9.5 4.75 4.75 0 0 1 0-9.5Zm0 2.25a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z',
  package:
    'M12 2 3 6.8v10.4L12 22l9-4.8V6.8L12 2Zm0 2.3 5.9 3.1L12 10.6 6.1 7.4 12 4.3ZM5 9.1l6 3.2v6.9l-6-3.2V9.1Zm8 10.1v-6.9l6-3.2v6.9l-6 3.2Z',
};

/**
 * Falls back to the house for a missing or empty variant and for a name without an entry. An
 * address of type OTHER arrives here as `other`, which has no glyph, and is drawn as a house.
 */
export function markerGlyph(variant: string | undefined): string {
  // The test of `variant` comes first because undefined may not index the record.
  return (variant && MARKER_GLYPHS[variant]) || MARKER_GLYPHS.house;
}
