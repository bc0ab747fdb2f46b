import { text3 } from '../core/language/inline';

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

/** A user whose role has no home here is signed out with this, in the chosen language. */
export const unroutedRoleText = (locale: string): string =>
  text3(
    locale,
    'لا يمكن فتح هذا الحساب في التطبيق، فتم تسجيل خروجك. يرجى الدخول بحساب آخر.',
    'This account cannot be opened in the app, so you have been signed out. Please sign in with another account.',
    "Ce compte ne peut pas être ouvert dans l'application : vous avez été déconnecté. Veuillez vous connecter avec un autre compte.",
  );
