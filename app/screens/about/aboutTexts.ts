// The about page's own texts and its office details.
export const aboutTexts = {
  heading: ['سورواک، همراه سفری به یاد ماندنی', 'رزرو آنلاین ویلا و اقامتگاه در سراسر ایران'],
  introName: 'سورواک',
  intro:
    ' سامانه‌ای برای رزرو سریع و مطمئن ویلا و اقامتگاه در شمال کشور و دیگر شهرهای ایران است؛ جایی که مسافران اقامتگاه دلخواهشان را پیدا می‌کنند و میزبانان اقامتگاهشان را به مهمانان بیشتری معرفی می‌کنند.',
  whyQuestion: 'چرا سورواک؟',
  whyPoints: [
    ['تنوع:', 'از ویلای ساحلی و جنگلی تا سوئیت و کلبه، برای هر سلیقه و بودجه‌ای اقامتگاهی هست.'],
    ['قیمت منصفانه:', 'قیمت هر شب را خود میزبان تعیین می‌کند و هزینه پنهانی در کار نیست.'],
    ['رزرو آسان:', 'در چند دقیقه و بدون تماس‌های پی‌درپی، اقامتگاهتان را رزرو کنید.'],
    ['پشتیبانی:', 'تیم پشتیبانی سورواک پیش از سفر و در طول اقامت کنار شماست.'],
  ],
  planLead: 'با سورواک سفرتان را از همین حالا برنامه‌ریزی کنید:',
  planPoints: [
    'با فیلترهای جستجو، اقامتگاه مناسب سفرتان را پیدا کنید.',
    'تصاویر و اطلاعات کامل هر اقامتگاه را پیش از رزرو ببینید.',
    'نظر مهمانان دیگر را درباره هر اقامتگاه بخوانید.',
    'اقامتگاه را آنلاین رزرو کنید و هزینه را آنلاین بپردازید.',
  ],
  management: 'ارتباط با مدیریت',
  address: 'آدرس ما:',
  postalCode: 'کد پستی:',
  contactUs: 'تماس با ما:',
  mapLabel: 'موقعیت مکانی سورواک',
  versionPrefix: 'سورواک میزبان ',
} as const;

/** The office's details, shown as plain text (the office number is not the support number). */
export const officeDetails = {
  phoneNumber: '011-33112233',
  address: 'مازندران، ساری، بلوار طالقانی، ساختمان سورواک، طبقه دوم',
  postalCode: '4816733441',
  position: '36.5633,53.0601',
} as const;

/** The gap between a row's label and its value. */
export const LABEL_GAP = '   ';

// testIDs shared by the component tests and the browser journeys.
export const aboutTestIds = {
  banner: 'about-banner',
  versionLine: 'about-version',
} as const;
