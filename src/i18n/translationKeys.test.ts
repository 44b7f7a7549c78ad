// Every key the app's code looks up must exist in the English resources, so a
// mistyped key fails here rather than showing its path to a user.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import i18n from './i18n';
import { namespaces, type Namespace } from './resources';
import { scanTranslationKeys, type KeyLookup } from './translationKeyScan';

const srcRoot = join(__dirname, '..');

/**
 * Descends into subfolders and returns one flat list of paths.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out because they look up made-up keys, such as NO_SUCH_KEY, that would be
    // reported as missing.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

function isText(ns: Namespace, key: string): boolean {
  // A group yields an object and an absent key yields undefined, so both fail, while an empty text
  // still counts as present.
  return typeof i18n.getResource('en', ns, key) === 'string';
}

function resolves({ key, namespaces: searched }: KeyLookup): boolean {
  const separator = key.indexOf(':');
  // Only a known namespace is cut off: glossary:SEE_MORE becomes SEE_MORE, while a key with
  // another prefix stays whole.
  const bareKey = separator > 0 && (namespaces as readonly string[]).includes(key.slice(0, separator))
    ? key.slice(separator + 1)
    : key;
  // One hit is enough, so a lookup marked any passes when at least one namespace holds the key.
  return (searched === 'any' ? namespaces : searched).some((ns) => isText(ns, bareKey));
}

describe('translation keys used by the app', () => {
  // Collected while the suite is being defined, so both tests share one scan.
  const lookups = sourceFiles(srcRoot).flatMap((file) =>
    scanTranslationKeys(readFileSync(file, 'utf8'), file).map((lookup) => ({
      ...lookup,
      where: `${relative(srcRoot, file)}:${lookup.line}`,
    })),
  );

  // Guards the next test, which would pass on an empty list if the scan found nothing.
  it('finds the lookups of the screens already built', () => {
    expect(lookups).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ key: 'LANDING_HEADER', namespaces: ['glossary'] }),
        expect.objectContaining({ key: 'SUPPORT', namespaces: ['common'] }),
      ]),
    );
  });

  it('all exist in the English resources', () => {
    const missing = lookups
      .filter((lookup) => !resolves(lookup))
      .map(({ key, namespaces: searched, where }) => `${where} ${key} (in ${searched === 'any' ? 'any namespace' : searched.join(', ')})`);
    expect(missing).toEqual([]);
  });
});
