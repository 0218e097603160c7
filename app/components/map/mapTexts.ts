// The picker's own texts; the permission and error dialogs keep their English
// wording, as the host's phones have always shown it.
export const mapTexts = {
  locating: 'در حال دریافت موقعیت شما',
  myLocation: 'موقعیت فعلی من',
  locatedToast: 'Location updated successfully!',
  rationale: {
    title: 'Location Permission Required',
    message: 'This app needs access to your location to show you on the map.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'Allow',
  },
  settingsCancel: 'بیخیال',
  alerts: {
    permission: {
      title: 'دسترسی به مجوز موقعیت مکانی لازم است',
      message: 'لطفا اجازه بدهید سورواک میزبان به موقعیت مکانی شما دسترسی داشته باشد',
      button: 'باز کردن تنظیمات',
    },
    services: {
      title: 'سرویس مکانیابی را روشن کنید',
      message: 'لطفا موقعیت مکانی دستگاه خود را روشن کنید تا مکان شما مشخص شود.',
      button: 'باز کردن تنظیمات مکان',
    },
    timeout: {
      title: 'مکانیابی ناموفق',
      message:
        'درخواست موقعیتیابی ناموفق بود. لطفا اینترنت خود را بررسی نموده و مطمئن شوید که موقعیت مکانی دستگاهتان روشن است.',
      button: 'باز کردن تنظیمات مکان',
    },
  },
  otherError: { title: 'Location Error', message: 'Unable to get your location: ', button: 'OK' },
} as const;
