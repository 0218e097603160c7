// The splash screen's own texts.
export const splashTexts = {
  versionPrefix: 'نسخه ',
  noInternet: 'دسترسی به اینترنت امکانپذیر نمیباشد.',
  checkConnection: 'لطفا اتصال اینترنت خود را بررسی و VPN خود را خاموش کنید',
  retry: 'تلاش مجدد',
  newVersion: 'نسخهٔ جدید اپلیکیشن میزبان منتشر شده است!',
  directDownload: 'دانلود مستقیم اپلیکیشن',
  later: 'فعلا نمیخوام',
  linkRefused: 'امکان باز کردن این پیوند وجود ندارد.',
} as const;

// testIDs shared by the component tests and the browser journeys.
export const splashTestIds = {
  screen: 'SPLASH_SCREEN',
  connectionBox: 'splash-connection-box',
  retry: 'splash-retry',
  updatePrompt: 'splash-update-prompt',
  directDownload: 'splash-direct-download',
  later: 'splash-later',
  market: (market: string) => `splash-market-${market}`,
} as const;
