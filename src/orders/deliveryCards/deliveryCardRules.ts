// What a delivery card and its package rows derive from their inputs.
import type { Maybe, ProofOfServicePhotoUrl } from '../../model/orderTypes';

/** The photo address of a package, when the photo query returned one. */
export function packageUrlOf(packageId: string, photos: Maybe<Maybe<ProofOfServicePhotoUrl>[]>): string | undefined {
  return photos?.find((photo) => photo?.packageId === packageId)?.url || undefined;
}

/**
 * A time line without its tracking codes: every parenthesised part that holds
 * no further parentheses goes with its parentheses; the space before stays.
 */
export function withoutInnermostParentheses(text: string): string {
  return text.replace(/\([^()]*\)/g, '');
}

/** Every word with a capital first letter; the rest of each word as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => `${space}${first.toUpperCase()}`);
}

export type PackageHeaderState = 'loading' | 'photo' | 'drawing';

/** While the photo query runs every package shows the spinner, delivered or not. */
export function packageHeaderState(photosLoading: boolean, packageUrl: string | undefined): PackageHeaderState {
  if (photosLoading) return 'loading';
  return packageUrl ? 'photo' : 'drawing';
}
