// The brand typefaces are named in the theme, but their files are not shipped
// with this repository (no licence to redistribute them). A build that ships
// them loads the files and registers the face names here; until then every
// text falls back to the system face instead of asking for a missing font.

const loadedFaces = new Set<string>();

export function registerTypefaces(faces: readonly string[]): void {
  for (const face of faces) loadedFaces.add(face);
}

// The face to put in a style, or undefined for the system face.
export function typeface(face: string | undefined): string | undefined {
  return face !== undefined && loadedFaces.has(face) ? face : undefined;
}

export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// Font file of the body family for a weight, as the font files are named.
export function matterFace(weight: FontWeightValue, italic = false): string {
  const name = weight <= 300 ? 'Light' : weight === 400 ? 'Regular' : weight === 500 ? 'Medium' : weight === 600 ? 'SemiBold' : weight === 700 ? 'Bold' : 'Heavy';
  return `Matter-${name}${italic ? 'Italic' : ''}`;
}
