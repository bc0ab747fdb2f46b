/*
 * Builds the managers screen's texts for one locale as a single object, which the components and
 * the save hook receive as tx. The looks table holds the icon and both wordings of each right, and
 * the sheet's cards and the badge labels are derived from it by walking PERMISSION_KEYS. That list
 * therefore decides the order of the cards.
 */
import { text2, text3 } from '../../core/language/inline';
import type { Permission } from '../../core/types';
import { PERMISSION_KEYS } from '../../domain/permissions';
import { sharedTexts } from '../../core/language/sharedTexts';

/**
 * The Record type makes the compiler demand an entry for each Permission. Each pair is Arabic
 * first, then English, because it is spread straight into t2, which takes them in that order; a
 * swapped pair would still compile.
 */
const PERMISSION_LOOKS: Record<
  Permission,
  { icon: string; card: [string, string]; badge: [string, string] }
> = {
  MANAGE_BOOKINGS: {
    icon: '📅',
    card: ['إدارة الحجوزات', 'Manage Bookings'],
    badge: ['حجوزات', 'Bookings'],
  },
  VIEW_REVENUE: {
    icon: '💰',
    card: ['عرض المداخيل', 'View Revenue'],
    badge: ['مداخيل', 'Revenue'],
  },
  EDIT_SCORE: {
    icon: '⚽',
    card: ['تعديل النتيجة', 'Edit Score'],
    badge: ['تعديل نتيجة', 'Edit Score'],
  },
  EDIT_PRICES: { icon: '🏷️', card: ['تغيير الأسعار', 'Change Prices'], badge: ['أسعار', 'Prices'] },
  CANCEL_BEFORE: {
    icon: '⏳',
    card: ['إلغاء قبل البدء', 'Cancel Before Start'],
    badge: ['إلغاء قبل', 'Cancel Before'],
  },
  CANCEL_AFTER: {
    icon: '🚫',
    card: ['إلغاء بعد البدء', 'Cancel After Start'],
    badge: ['إلغاء بعد', 'Cancel After'],
  },
};

/**
 * The managers screen. The title, the field line and the alerts have three
 * languages; the sheet, the cards and the badges Arabic and English (French
 * sees English).
 */
export function managersTexts(locale: string) {
  const shared = sharedTexts(locale);
  const t3 = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  const t2 = (ar: string, en: string) => text2(locale, ar, en);
  // Labels are chosen once per call, so badge only looks a key up. The keys are plain strings
  // because badge accepts whatever key it is handed.
  const badges = Object.fromEntries(
    PERMISSION_KEYS.map((key) => [key, t2(...PERMISSION_LOOKS[key].badge)]),
  ) as Record<string, string>;
  // In English, badge('EDIT_PRICES') gives 'Prices', and an unknown 'X_RIGHT' comes back as
  // 'X_RIGHT'. Object.hasOwn keeps inherited names out: a plain lookup of 'toString' would return
  // a function instead of a text.
  return {
    title: t3('إدارة المسيرين', 'Manage Managers', 'Gérer les Gérants'),
    back: t2('رجوع', 'Back'),
    allFields: t3('كل الملاعب', 'All Fields', 'Tous les Terrains'),
    fieldLine: (name: string) => `📍 ${name}`,

    // The sheet.
    addTitle: t2('إضافة مسير', 'Add Manager'),
    editTitle: t2('تعديل مسير', 'Edit Manager'),
    namePlaceholder: t2('الاسم', 'Name'),
    phonePlaceholder: t2('رقم الهاتف', 'Phone Number'),
    passwordPlaceholder: t2('كلمة المرور', 'Password'),
    managedField: t2('الملعب المسؤول عنه 🏟️', 'Managed Field 🏟️'),
    generalManager: t2('الكل (مدير عام)', 'All (General Manager)'),
    permissions: t2('صلاحيات الوصول 🛡️', 'Access Permissions 🛡️'),
    save: t2('حفظ', 'Save'),
    cancel: t2('إلغاء', 'Cancel'),
    cards: PERMISSION_KEYS.map((key) => ({
      key,
      icon: PERMISSION_LOOKS[key].icon,
      label: t2(...PERMISSION_LOOKS[key].card),
    })),
    /** A key's badge: its label, or the key itself when the app does not know it. */
    badge: (key: string): string => (Object.hasOwn(badges, key) ? badges[key] : key),

    // Alerts.
    notice: shared.alert,
    required: t3(
      'يرجى ملء الحقول المطلوبة',
      'Please fill all required fields',
      'Veuillez remplir tous les champs obligatoires',
    ),
    error: shared.error,
    saveFailed: shared.saveFailed,
  };
}

/**
 * Derived from the function, so a text added there reaches the components' types without a second
 * list to maintain.
 */
export type ManagersTexts = ReturnType<typeof managersTexts>;
