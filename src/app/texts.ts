// The shell's own screens speak Arabic in every language: they are drawn
// outside the language context.

export const forceUpdateTexts = {
  title: 'تحديث إجباري',
  body: (appName: string) =>
    `لقد أطلقنا نسخة جديدة من تطبيق ${appName} تحتوي على ميزات أفضل وإصلاحات هامة. يرجى التحديث للمتابعة.`,
  store: 'التحديث من المتجر',
  download: 'تنزيل من الموقع (APK)',
  noStoreLink: 'رابط المتجر غير متوفر حالياً',
  storeFailed: 'لا يمكن فتح الرابط',
  downloadFailed: 'لا يمكن فتح رابط التنزيل المباشر',
} as const;

export const pendingTexts = {
  title: 'حسابكم قيد التفعيل',
  welcome: 'مرحباً بك في تطبيقنا. حسابك قيد المراجعة والتفعيل حالياً.',
  callUs: 'يرجى الإتصال بالرقم',
  /** The support number, one space before and one after it. */
  phone: (number: string) => ` ${number} `,
  toActivate: 'لتفعيله والبدء في استخدام لوحة التحكم.',
  logout: 'تسجيل الخروج',
} as const;
