/*
 * Reads the shipped font's bytes and checks that every code point in glyphMap.json leads to a
 * glyph, so a name added to the map alone fails here. glyphIds goes from the table directory to
 * the cmap table, takes its first format 4 subtable and looks each code up; the test then lists
 * the names that came back as 0. A size limit also keeps the full font from being shipped in its
 * place.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import glyphMap from './glyphMap.json';

// The glyph ids that the font's Unicode map (cmap format 4) gives each code
// point, 0 where the font has no glyph for it.
function glyphIds(font: Buffer, codepoints: number[]): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table records follow a 12-byte header and take 16 bytes each: the tag comes first, the
    // table's offset at byte 8.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // The offset sits in the last 4 bytes of an 8-byte record and counts from the start of cmap,
    // not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(at) !== 4) continue;
    // The font stores twice the number of segments, hence the halving.
    const segments = font.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    return codepoints.map((code) => {
      for (let s = 0; s < segments; s += 1) {
        // Segments are sorted by end code, so the first one ending at or after the code is the
        // only one that can hold it; if it starts later, the code falls in a gap.
        if (code > font.readUInt16BE(ends + s * 2)) continue;
        const start = font.readUInt16BE(starts + s * 2);
        if (code < start) return 0;
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(offsets + s * 2);
        // The sum wraps at 65536: code 0xE001 with a delta of 0x2001 gives 65538, which is glyph
        // 2.
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        // A range offset counts in bytes from its own place in the offsets array, so that address
        // is part of the sum.
        const glyph = font.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    });
  }
  throw new Error('The font has no format 4 cmap');
}

it('the shipped icon font has a glyph for every name the app draws', () => {
  const font = readFileSync(join(__dirname, '../../../assets/fonts/AppGlyphs.ttf'));
  const entries = Object.entries(glyphMap);
  const ids = glyphIds(font, entries.map(([, code]) => code));
  expect(entries.filter((_, i) => ids[i] === 0).map(([name]) => name)).toEqual([]);
  // The full font's solid face is about 200 KB.
  expect(font.length).toBeLessThan(10_000);
});
