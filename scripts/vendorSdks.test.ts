import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VENDOR_SDKS } = require('../metro/phoneResolution') as { VENDOR_SDKS: string[] };

// The bench weighs the phone bundles without the vendor SDKs: the packages
// that only the phone bindings import. The list must name every one of them
// and nothing else, or the figure weighs the wrong bundle.
const src = path.resolve(__dirname, '..', 'src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The package an import names: `@scope/name` or `name`, without a subpath.
function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('@/')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

it('names exactly the packages that only the phone bindings import', () => {
  const importers = new Map<string, string[]>();
  for (const file of sources(src)) {
    const text = readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)) {
      const name = packageOf(specifier);
      if (name) importers.set(name, [...(importers.get(name) ?? []), path.relative(src, file)]);
    }
  }
  const phoneOnly = [...importers].filter(([, files]) => files.every((file) => /^platform[\\/][^\\/]+\.native\.ts$/.test(file))).map(([name]) => name);
  expect(phoneOnly.sort()).toEqual([...VENDOR_SDKS].sort());
});
