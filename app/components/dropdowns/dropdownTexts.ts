/**
 * Fixed texts the select boxes show while loading or empty.
 */
export const dropdownTexts = {
  loading: 'در حال بارگذاری...',
  empty: 'چیزی موجود نیست',
} as const;
