/*
 * Holds the words the subscription form shows and the alerts its submit raises. The localised set
 * is built anew on each call for the given locale, and its type is derived from what the function
 * returns. useSubscriptionForm takes that set and looks up the message of a failed step-one check
 * in it by key. The submit alerts are a plain constant, so useSubmitSubscription reads them
 * without a locale.
 */
import { text2 } from '../../core/language/inline';
import type { SubscriptionPaymentType } from '../api/subscriptionsApi';
import type { NextCheck } from './subscriptionRules';

/**
 * The subscription form: Arabic, else English (French sees English). The
 * submit's alerts and the name's placeholder are Arabic in every language.
 */
export function subscriptionTexts(locale: string) {
  // Binds the locale once; each entry gives Arabic first, then English. Both are plain strings, so
  // a swapped pair would still compile.
  const t2 = (ar: string, en: string) => text2(locale, ar, en);
  // Days are numbered as Date.getDay does, with Sunday as 0. JavaScript lists integer keys in
  // ascending order, so Object.keys on this starts at Sunday despite the Monday-first writing.
  const days: Record<number, string> = {
    1: t2('الإثنين', 'Mon'),
    2: t2('الثلاثاء', 'Tue'),
    3: t2('الأربعاء', 'Wed'),
    4: t2('الخميس', 'Thu'),
    5: t2('الجمعة', 'Fri'),
    6: t2('السبت', 'Sat'),
    0: t2('الأحد', 'Sun'),
  };
  const payments: Record<SubscriptionPaymentType, { title: string; explanation: string }> = {
    UPFRONT: {
      title: t2('💰 دفع كلي مقدماً (للمالك مباشرة)', '💰 Upfront Full Payment (To Owner)'),
      explanation: t2(
        'تدخل الخزينة العامة ولا تظهر في صندوق المسير، وتكون كل الحجوزات القادمة "مدفوعة".',
        'Goes to general treasury, all future bookings marked PAID.',
      ),
    },
    PAY_PER_PLAY: {
      title: t2('📅 دفع أسبوعي (في صندوق المسير)', '📅 Weekly Payment (Manager Shift)'),
      explanation: t2(
        'يتم توليد الحجوزات "غير مدفوعة"، والمسير يستلم المبلغ كل أسبوع أثناء ورديته.',
        'Bookings are UNPAID, manager collects payment each week.',
      ),
    },
  };
  // The Record type makes a check without a message a compile error: handleNext shows
  // checks[failed] with no fallback, so 'end' gives the end-date prompt.
  const checks: Record<NextCheck, string> = {
    field: t2('يرجى اختيار الملعب', 'Please select a field'),
    name: t2('يرجى كتابة اسم المشترك', 'Please enter subscriber name'),
    days: t2('يرجى اختيار يوم واحد على الأقل', 'Please select at least one day'),
    start: t2(
      'يرجى اختيار تاريخ بداية الاشتراك من التقويم',
      'Please select start date from calendar',
    ),
    end: t2(
      'لقد اخترت تاريخ البداية. يرجى الضغط على تاريخ آخر ليكون نهاية الاشتراك',
      'Please select an end date from the calendar',
    ),
  };
  return {
    title: t2('إضافة اشتراك شهري 📅', 'Add Monthly Subscription 📅'),
    close: t2('إغلاق', 'Close'),
    selectField: t2('اختر الملعب', 'Select Field'),
    subscriberName: t2('اسم المشترك / الفريق', 'Subscriber Name'),
    namePlaceholder: 'مثال: أكاديمية النجوم',
    daysOfPlay: t2('أيام اللعب', 'Days of Play'),
    days,
    period: t2('تاريخ بداية ونهاية الاشتراك', 'Subscription Start & End Dates'),
    next: t2('التالي', 'Next'),
    playTime: t2('وقت اللعب', 'Play Time'),
    pickerConfirm: t2('تأكيد', 'Confirm'),
    pickerCancel: t2('إلغاء', 'Cancel'),
    paymentMethod: t2('طريقة الدفع للمحاسبة', 'Accounting Payment Method'),
    payments,
    total: t2('المبلغ الإجمالي للاشتراك', 'Total Subscription Amount'),
    back: t2('رجوع', 'Back'),
    submit: t2('توليد المواعيد واعتماد الاشتراك', 'Generate Bookings'),
    generating: t2('جاري التوليد...', 'Generating...'),
    notice: t2('تنبيه', 'Alert'),
    checks,
  };
}

/** The submit's alerts, Arabic in every language. */
export const submitAlerts = {
  notice: 'تنبيه',
  totalRequired: 'يرجى تحديد المبلغ الإجمالي',
  successTitle: 'نجاح ✅',
  // Only undefined picks the sentence without a number; a count of 0 is still printed as 0.
  created: (count: number | undefined) =>
    count === undefined
      ? 'تم توليد الحجوزات للاشتراك بنجاح!'
      : `تم توليد ${count} حجز للاشتراك بنجاح!`,
  conflictTitle: 'خطأ ❌',
  conflict:
    'يوجد تعارض في المواعيد مع الحجوزات الموجودة مسبقاً في هذه الأيام. يرجى تعديل الوقت أو الأيام.',
  errorTitle: 'خطأ',
  unexpected: 'حدث خطأ غير متوقع',
} as const;

export type SubscriptionTexts = ReturnType<typeof subscriptionTexts>;
