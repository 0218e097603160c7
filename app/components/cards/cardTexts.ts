/**
 * Fixed texts shared by the cards, typed as read-only literals.
 */
export const cardTexts = {
  deleteButton: 'حذف',
  amenityRemove: 'حذف',
  amenityAdd: 'افزودن',
  collapsedPlaceholder: 'khar',
  share: 'اشتراکگذاری',
  shareFailed: 'عملیات با موفقیت انجام نشد',
  editProfile: 'ویرایش',
} as const;
