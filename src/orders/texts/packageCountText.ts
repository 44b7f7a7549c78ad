/*
 * Joins a package count with the singular or plural glossary word.
 */
import type { Translate } from './deliveryStrings';

/** "1 Package", "3 Packages". */
export function packageCountText(t: Translate, count: number): string {
  // Only exactly 1 takes the singular, so 0 gives the plural word.
  return `${count} ${count === 1 ? t('glossary:PACKAGE') : t('glossary:PACKAGES')}`;
}
