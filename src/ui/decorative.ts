// Props for a drawing that only decorates: screen readers skip it on iOS,
// Android and the web alike (the web build reads only aria-hidden).
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
