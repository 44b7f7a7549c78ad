import { createElement, type ComponentType } from 'react';

export const MAXIMUM_ALLOWED_FONT_SCALE = 1.5;

type ScalableProps = { maxFontSizeMultiplier?: number | null };
type ComponentModule = { default: ComponentType<ScalableProps> & { __fontScaleCapped?: boolean } };

// React 19 ignores defaultProps on function components, so the default is put in
// by wrapping the exported component once: every `Text` and `TextInput` of the
// app and of its libraries is read through these module exports.
function cap(module: ComponentModule): void {
  const Original = module.default;
  if (!Original || Original.__fontScaleCapped) return;
  const Capped = (props: ScalableProps) =>
    createElement(Original, { maxFontSizeMultiplier: MAXIMUM_ALLOWED_FONT_SCALE, ...props });
  Object.assign(Capped, Original, { displayName: Original.displayName ?? Original.name, __fontScaleCapped: true });
  module.default = Capped;
}

export function capFontScale(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the module objects themselves are patched */
  cap(require('react-native/Libraries/Text/Text'));
  cap(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}
