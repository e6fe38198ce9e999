/** The props that hide a view and all it holds from the phones' screen readers (iOS's and Android's). */
export function hiddenFromReaders(hidden: boolean | undefined) {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : undefined,
  };
}
