// The sign-in screens' own texts.
export const authTexts = {
  supportLine: 'تماس با پشتیبانی: ',
  editNumber: 'ویرایش شماره موبایل',

  phoneTitle: 'شماره موبایل',
  phonePlaceholder: 'شماره موبایل خود را وارد کنید',
  termsBefore: 'من با ',
  termsLink: 'قوانین سورواک',
  termsAfter: 'موافق هستم',
  /** the terms line as one text, for screen readers */
  termsLine: 'من با قوانین سورواک موافق هستم',
  loginButton: 'ورود / ثبتنام',
  phoneRequired: 'شماره موبایل الزامی است.',
  termsRequired: 'لطفاً قوانین را تایید کنید.',
  phoneInvalid: 'شماره موبایل نامعتبر است.',

  codeSentTo: 'کد به این شماره ارسال شده است',
  codeTitle: 'کد اعتبارسنجی',
  codePlaceholder: 'کد اعتبارسنجی را وارد کنید',
  resendCode: 'ارسال مجدد کد اعتبارسنجی',
  remainingTime: 'زمان باقیمانده: ',
  confirmButton: 'ورود',
  codeRequired: 'کداعتبار سنجی الزامی است.',
  codeInvalid: 'کداعتبار سنجی نامعتبر است.',
  codeResent: 'کد با موفقیت ارسال شد.',
  resendFailed: 'مشکلی پیش آمده.',

  firstNameTitle: 'نام',
  firstNamePlaceholder: 'نام خود را وارد کنید',
  lastNameTitle: 'نام خانوادگی',
  lastNamePlaceholder: 'نام خانوادگی خود را وارد کنید',
  registerButton: 'ثبتنام',
  firstNameInvalid: 'نام وارد شده نامعتبر است.',
  lastNameInvalid: 'نام خانوادگی وارد شده نامعتبر است.',
} as const;

// testIDs shared by the component tests and the browser journeys.
export const authTestIds = {
  phoneInput: 'login-phone-input',
  termsBox: 'login-terms-box',
  termsLabel: 'login-terms-label',
  loginButton: 'login-submit',
  codeInput: 'confirm-code-input',
  confirmButton: 'confirm-submit',
  firstNameInput: 'register-first-name',
  lastNameInput: 'register-last-name',
  registerButton: 'register-submit',
} as const;
