/*
 * Builds every string the profile shows for one locale as a single nested object. Most entries
 * pass an Arabic, an English and a French wording to `text3`, the few with two wordings go through
 * `text2`, and common words come from `sharedTexts`. Entries that need a value at draw time are
 * functions closed over the same locale. The screen's hook obtains the object through `useTexts`
 * and hands it to the sheet, picture and deletion hooks as `tx`, typed by the return type of the
 * builder.
 */
import { text2, text3 } from '../../core/language/inline';
import { sharedTexts } from '../../core/language/sharedTexts';
import type { MenuRowId, RoleTag } from './profileRules';

/** The profile's texts in one language. */
export function profileTexts(locale: string) {
  // Fixes the locale so that each entry lists just its wordings, in the order Arabic, English,
  // French. All three are plain strings, so the compiler accepts two swapped ones and the wrong
  // language would show.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  // Supplies the words this object passes on unchanged: success, error, back, cancel, goals,
  // confirm and currency. The log-out prompt appends a question mark to `confirm` itself.
  const shared = sharedTexts(locale);
  // Typing the table by `RoleTag` makes a new tag a compile error until it has a text here. The
  // emoji stays outside `t`, so it is the same in each language: `pro` with the English wording
  // reads "⚽ Pro Player".
  const roleTags: Record<RoleTag, string> = {
    owner: `🏟️ ${t('مالك ملعب', 'Stadium Owner', 'Propriétaire')}`,
    pro: `⚽ ${t('لاعب محترف', 'Pro Player', 'Joueur Pro')}`,
    player: `⚽ ${t('لاعب', 'Player', 'Joueur')}`,
  };
  // Each call creates a new object, and callbacks in the other hooks list `tx` among their
  // dependencies, so a new object rebuilds them. In `menu`, `satisfies` rejects a missing or an
  // extra row id at compile time. In `languages`, `as const` keeps the codes as the literals `ar`,
  // `en` and `fr` instead of widening them to `string`.
  return {
    success: shared.success,
    error: shared.error,
    back: shared.back,
    cancel: shared.cancel,
    goals: shared.goals,
    matches: t('مباريات', 'Matches', 'Matchs'),
    wins: t('فوز', 'Wins', 'Victoires'),
    saveChanges: t('حفظ التغييرات', 'Save Changes', 'Enregistrer'),
    fullName: t('الاسم الكامل', 'Full Name', 'Nom complet'),
    emailAddress: t('البريد الإلكتروني', 'Email Address', 'Adresse e-mail'),
    confirm: shared.confirm,
    language: t('اللغة', 'Language', 'Langue'),
    logout: t('تسجيل الخروج', 'Logout', 'Se déconnecter'),
    menu: {
      edit: t('تعديل الحساب', 'Edit Profile', 'Modifier le profil'),
      bookings: t('حجوزاتي', 'My Bookings', 'Mes Réservations'),
      challenges: t('البحث الذكي عن خصم', 'Smart Matchmaking', 'Matchmaking Intelligent'),
      teams: t('فريقي', 'My Team', 'Mon Équipe'),
      leaderboard: t('المتصدرين', 'Leaderboard', 'Classement'),
      privacy: t('إعدادات الخصوصية', 'Privacy Settings', 'Confidentialité'),
      language: t('اللغة', 'Language', 'Langue'),
      support: t('الدعم والمساعدة', 'Support & Help', 'Aide & Support'),
    } satisfies Record<MenuRowId, string>,
    // The number sits inside each full sentence because a shared prefix would not suit all three
    // languages. With 22334455 the English wording is "Call support on 22334455"; the number is
    // inserted as given, without formatting.
    callSupport: (phone: string) =>
      t(`اتصل بالدعم على ${phone}`, `Call support on ${phone}`, `Appeler le support au ${phone}`),
    changePicture: t('تغيير الصورة', 'Change picture', 'Changer la photo'),
    // Looks up the table built above, so the label stays in the language this object was made for,
    // even if the function is called later.
    roleTag: (tag: RoleTag) => roleTags[tag],
    statsHidden: t(
      'الإحصائيات مخفية من قبل اللاعب 🔒',
      'Stats hidden by player 🔒',
      'Statistiques masquées 🔒',
    ),
    noName: '...',
    // Adds the "v" itself, so the caller passes the bare version: "1.2.0" becomes "v1.2.0".
    footerVersion: (version: string) => `v${version}`,

    // The picture.
    pictureUpdated: t(
      'تم تحديث الصورة الشخصية',
      'Profile picture updated',
      'Photo de profil mise à jour',
    ),
    pictureFailed: t(
      'فشل رفع الصورة',
      'Failed to upload image',
      "Échec du téléchargement de l'image",
    ),

    // The edit sheet.
    emailPlaceholder: 'example@email.com',
    nameRequired: t('الاسم مطلوب', 'Name is required', 'Le nom est requis'),
    profileUpdated: t(
      'تم تحديث الملف الشخصي',
      'Profile updated successfully',
      'Profil mis à jour avec succès',
    ),
    updateFailed: t('فشل التحديث', 'Update failed', 'Échec de la mise à jour'),

    // The privacy sheet.
    privacyTitle: t(
      'إعدادات الخصوصية 🔒',
      'Privacy Settings 🔒',
      'Paramètres de Confidentialité 🔒',
    ),
    showStats: t('عرض الإحصائيات', 'Show Statistics', 'Afficher les Statistiques'),
    showStatsLine: t(
      'الأهداف، المباريات، ونسبة الفوز',
      'Goals, matches, and win percentage',
      'Buts, matchs, et taux de victoire',
    ),
    showPhone: t('عرض رقم الهاتف', 'Show Phone Number', 'Afficher le Numéro'),
    showPhoneLine: t('رقم التواصل الخاص بك', 'Your contact number', 'Votre numéro de téléphone'),
    done: t('تم', 'Done', 'Terminé'),
    privacyFailed: t(
      'فشل تحديث الخصوصية',
      'Failed to update privacy',
      'Échec de la mise à jour de la confidentialité',
    ),

    // The language chooser: the same three-language line in every language.
    chooseLanguage: 'Select Language / اختر اللغة / Choisir la langue',
    languages: [
      { code: 'ar', label: 'العربية' },
      { code: 'en', label: 'English' },
      { code: 'fr', label: 'Français' },
    ] as const,

    // Account deletion.
    deleteAccount: `⚠️ ${t('حذف الحساب', 'Delete Account', 'Supprimer le compte')}`,
    deleteTitle: t('تأكيد حذف الحساب', 'Confirm Account Deletion', 'Confirmer la suppression'),
    deleteLine: t(
      'يرجى إدخال كلمة المرور الخاصة بك لتأكيد حذف الحساب نهائياً:',
      'Please enter your password to confirm permanent account deletion:',
      'Veuillez entrer votre mot de passe pour confirmer la suppression définitive:',
    ),
    password: t('كلمة المرور', 'Password', 'Mot de passe'),
    passwordPlaceholder: '********',
    deleteButton: t('حذف الحساب', 'Delete Account', 'Supprimer'),
    // This one title is English in French too.
    passwordMissingTitle: text2(locale, 'خطأ', 'Error'),
    passwordMissing: t(
      'الرجاء إدخال كلمة المرور لتأكيد الحذف',
      'Please enter your password to confirm deletion',
      'Veuillez entrer votre mot de passe pour confirmer la suppression',
    ),
    finalTitle: t(
      'تأكيد الحذف النهائي',
      'Confirm Final Deletion',
      'Confirmer la suppression finale',
    ),
    finalMessage: t(
      'هل أنت متأكد نهائياً؟ هذا الإجراء لا يمكن التراجع عنه.',
      'Are you absolutely sure? This action cannot be undone.',
      'Êtes-vous absolument sûr ? Cette action est irréversible.',
    ),
    finalCancel: t('تراجع', 'Cancel', 'Annuler'),
    finalDelete: t('حذف نهائي', 'Delete Permanently', 'Supprimer Définitivement'),
    deleteFailed: t(
      'كلمة المرور غير صحيحة أو فشل الحذف',
      'Incorrect password or delete failed',
      'Mot de passe incorrect ou échec de la suppression',
    ),

    // The wallet.
    walletBalance: t(
      'رصيد المحفظة الحالي',
      'Current Wallet Balance',
      'Solde Actuel du Portefeuille',
    ),
    currency: shared.currency,
    walletTitle: t(
      'سجل عمليات المحفظة 💰',
      'Wallet Transactions 💰',
      'Transactions du Portefeuille 💰',
    ),
    noTransactions: text2(locale, 'لا توجد عمليات سابقة', 'No previous transactions'),
    walletNames: {
      topUp: text2(locale, 'شحن رصيد', 'Top-up'),
      bookingPayment: text2(locale, 'دفع حجز', 'Booking Payment'),
    },
    close: text2(locale, 'إغلاق', 'Close'),
  };
}

/**
 * Derived from the builder, so a field added there reaches every user of the type without a second
 * declaration, and removing one breaks the code that still reads it at compile time.
 */
export type ProfileTexts = ReturnType<typeof profileTexts>;
