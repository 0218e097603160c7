// The support page's own texts.
export const supportTexts = {
  title: 'به کمک سورواک نیاز دارید؟',
  hours: 'تیم پشتیبانی سورواک از ساعت ۹ صبح تا ۶ عصر آماده پاسخگویی به شماست',
  callButton: 'تماس با پشتیبانی',
  dialerFailedTitle: 'خطا',
  dialerFailedMessage: 'قادر به باز کردن شمارهگیر نیست.',
  /** the alert's one button */
  alertButton: 'باشه',
} as const;

// testIDs shared by the component tests and the browser journeys.
export const supportTestIds = {
  callButton: 'support-call',
} as const;
