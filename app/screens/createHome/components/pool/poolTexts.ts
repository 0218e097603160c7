// The pool sheet's and the pool cards' own texts.
export const poolTexts = {
  hotWater: 'آب گرم دارد',
  roofTitle: 'نوع سقف',
  roofPlaceholder: 'انتخاب نوع سقف',
  purificationTitle: 'نوع تصفیه آب',
  purificationPlaceholder: 'انتخاب نوع تصفیه',
  minDepthTitle: 'حداقل عمق (متر)',
  minDepthPlaceholder: 'مثال: ۱.۲',
  maxDepthTitle: 'حداکثر عمق (متر)',
  maxDepthPlaceholder: 'مثال: ۲.۵',
  lengthTitle: 'طول (متر)',
  lengthPlaceholder: 'مثال: ۷.۲',
  widthTitle: 'عرض (متر)',
  widthPlaceholder: 'مثال: ۳.۵',
  descriptionTitle: 'توضیحات',
  descriptionPlaceholder: 'توضیحات مربوط به استخر',
  add: 'افزودن استخر',
  added: 'استخر با موفقیت اضافه شد',
} as const;

/**
 * Shown when a pool field is refused. The limits are spelled out inside the texts: a depth of 0 to
 * 3 metres, a greatest depth of at least 1 metre and not under the least one, sides of 1 to 30
 * metres, and 500 characters of description. Nothing here is computed from a rule, so a limit that
 * changes in a check must be changed by hand in its sentence too.
 */
export const poolMessages = {
  roofRequired: 'نوع سقف را انتخاب کنید',
  purificationRequired: 'نوع تصفیه را انتخاب کنید',
  minRequired: 'حداقل عمق الزامی است',
  minNotNumber: 'حداقل عمق باید عدد باشد',
  minNegative: 'حداقل عمق باید بزرگتر یا مساوی ۰ باشد',
  depthMax: 'حداکثر عمق مجاز ۳ متر است',
  maxRequired: 'حداکثر عمق الزامی است',
  maxNotNumber: 'حداکثر عمق باید عدد باشد',
  maxMin: 'حداکثر عمق باید حداقل ۱ متر باشد',
  maxBelowMin: 'حداکثر عمق باید بزرگتر یا مساوی حداقل عمق باشد',
  widthRequired: 'عرض الزامی است',
  widthNotNumber: 'عرض باید عدد باشد',
  widthMin: 'عرض باید حداقل ۱ متر باشد',
  widthMax: 'عرض نباید بیشتر از ۳۰ متر باشد',
  lengthRequired: 'طول الزامی است',
  lengthNotNumber: 'طول باید عدد باشد',
  lengthMin: 'طول باید حداقل ۱ متر باشد',
  lengthMax: 'طول نباید بیشتر از ۳۰ متر باشد',
  descriptionMax: 'حداکثر طول توضیحات ۵۰۰ کاراکتر است',
} as const;

/** Shared by the component tests and the browser journeys. */
export const poolTestIds = {
  open: 'pool-open-sheet',
  add: 'pool-add',
  // One id per pool card, so that a single remove button can be found among several: 7 and '7'
  // both give 'pool-remove-7'.
  remove: (id: number | string) => `pool-remove-${id}`,
} as const;
