/*
 * Builds the wording of the back-office home as one nested object for a given locale: labels,
 * alerts, questions and sheet texts. Words used across the app come from sharedTexts, and the rest
 * are chosen here by text3, which takes Arabic, English and French, or by text2, which takes
 * Arabic and English alone. The tables keyed by a union type are built first and then placed in
 * the returned object. Nothing is cached here, so each call builds a new object and a caller that
 * needs a stable reference has to keep it.
 */
import { text2, text3 } from '../../core/language/inline';
import type { Refusal, QuickAction } from '../roles';
import type { BoardFilter, Recorder } from '../board/board';
import { sharedTexts } from '../../core/language/sharedTexts';

/**
 * The title and message pair a refusal alert needs. Questions further down carry dismiss and
 * confirm labels as well and are left to inference.
 */
interface AlertText {
  title: string;
  message: string;
}

/** The back-office home's texts for one language. */
export function ownerHomeTexts(locale: string) {
  // Wording taken from here changes wherever else it is used, so a text that should differ on this
  // home alone needs its own entry below.
  const shared = sharedTexts(locale);
  // Binds the locale, leaving the order Arabic, English, French. All three are plain strings, so
  // the compiler does not notice two swapped languages. With 'fr', t('اليوم', 'Today',
  // "Aujourd'hui") gives "Aujourd'hui".
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  // Title of the failure alerts under actions and score. The deposit's failure title goes through
  // text2 instead, so it does not follow this value.
  const error = shared.error;

  // The Record type demands a text for each Refusal, so a new code fails to compile until it is
  // worded here. The message of A passes its English wording again as the French one, so French
  // users read "Open shift first", while B and C have French sentences of their own.
  const refusals: Record<Refusal, AlertText> = {
    // Refusal A's title has no French form of its own.
    A: {
      title: text2(locale, 'خطأ', 'Error'),
      message: t(
        'يجب فتح الوردية اليومية أولاً لشحن المحافظ',
        'Open shift first',
        'Open shift first',
      ),
    },
    B: {
      title: shared.error,
      message: t(
        'يجب فتح الوردية اليومية أولاً من قسم الحسابات لتتمكن من إنشاء الحجوزات كاش أو بنكيلي.',
        'Please open daily shift first from accounting to make a new booking.',
        "Veuillez d'abord ouvrir le shift quotidien depuis la comptabilité pour effectuer une réservation.",
      ),
    },
    C: {
      title: shared.error,
      message: t(
        'يجب فتح الوردية اليومية أولاً لتتمكن من إضافة حجوزات كاش أو إلكترونية.',
        'Please open daily shift first to make cash or card bookings.',
        "Veuillez d'abord ouvrir le shift quotidien pour effectuer des réservations en espèces ou par carte.",
      ),
    },
  };

  // Icons stand outside t and stay the same in every language. TOPUP and SUBSCRIPTION give French
  // the same short label as English. The label for PROTECTION happens to be spelled alike in both
  // languages.
  const quickActions: Record<QuickAction, { icon: string; label: string }> = {
    FIELDS: { icon: '🏟️', label: t('الملاعب', 'Fields', 'Terrains') },
    MANAGERS: { icon: '👥', label: t('المسيرين', 'Managers', 'Gérants') },
    PARTNERS: { icon: '💼', label: t('الشركاء', 'Partners', 'Partenaires') },
    PROTECTION: { icon: '🛡️', label: t('الحماية', 'Protection', 'Protection') },
    TOPUP: { icon: '💰', label: t('شحن محفظة', 'Top-up', 'Top-up') },
    NEW_BOOKING: { icon: '➕', label: t('حجز جديد', 'New Booking', 'Nouvelle rés.') },
    SUBSCRIPTION: { icon: '📅', label: t('اشتراك شهري', 'Sub', 'Sub') },
  };

  // Only the labels depend on the language; the keys are what useHomeTabs holds as state, so a
  // chosen filter such as TODAY survives a change of locale.
  const filters: Record<BoardFilter, string> = {
    NEW: t('الجديدة', 'New', 'Nouveau'),
    TODAY: t('اليوم', 'Today', "Aujourd'hui"),
    UPCOMING: t('القادمة', 'Upcoming', 'À Venir'),
    PAST: t('الأرشيف', 'Past', 'Archives'),
  };

  // Worded with text2, so there is no French form to give. The keys match recorderColors in
  // styles.ts; the compiler checks this table against Recorder, whereas the colour table carries
  // no such annotation.
  const recorders: Record<Recorder, string> = {
    OWNER: text2(locale, 'بواسطة المالك', 'By Owner'),
    MANAGER: text2(locale, 'بواسطة المسير', 'By Manager'),
    PLAYER: text2(locale, 'عبر التطبيق (اللاعب)', 'By App (Player)'),
  };

  // The greeting is a function because the name may not be there: undefined becomes an empty
  // string, leaving the welcome word, the comma and a space. Take care with cancelQuestion: its
  // English dismiss label "Cancel" leaves the booking alone, and "Yes, cancel" is the one that
  // cancels it. The tooEarly message spells out 30 minutes in all three languages as fixed text,
  // so a change to that limit has to be made in each of them by hand.
  return {
    // The comma is Arabic in every language.
    greeting: (name: string | undefined) =>
      `${t('أهلاً بك', 'Welcome', 'Bienvenue')}، ${name ?? ''}`,
    logout: t('تسجيل الخروج', 'Log out', 'Déconnexion'),
    notificationsLabel: t('الإشعارات', 'Notifications', 'Notifications'),

    // The platform's notice is headed in Arabic whatever the language.
    warningHeading: 'تنبيه إداري هام من المنصة:',

    gate: {
      title: text2(locale, 'الوردية في إنتظار الإقفال', 'Shift Pending Close'),
      message: text2(
        locale,
        'لقد انتهى وقت الوردية الحالية. يرجى التوجه إلى قسم المحاسبة وإغلاق الوردية قبل بدء عمل يوم جديد.',
        'The shift time has ended. Please go to accounting and close the shift before starting a new day.',
      ),
      button: text2(locale, '👉 الذهاب للإقفال', '👉 Go to Close'),
    },
    shiftBanner: t(
      '⚠️ الوردية مغلقة! اضغط هنا لفتح الوردية وتفعيل المعاملات المالية.',
      '⚠️ Shift closed! Click here to open daily shift and enable cash/card bookings.',
      '⚠️ Shift fermé! Cliquez ici pour ouvrir le shift et activer les transactions.',
    ),
    revenue: t('المدخول (مؤكد)', 'Revenue (Confirmed)', 'Revenu (Confirmé)'),
    totalBookings: t('إجمالي الحجوزات', 'Total Bookings', 'Total Réservations'),
    filters,
    quickActions,
    refusals,
    bottomBar: {
      accounting: t('المحاسبة', 'Accounting', 'Comptabilité'),
      fields: t('الملاعب', 'Fields', 'Terrains'),
      counter: t('حجز جديد', 'New Booking', 'Nouvelle rés.'),
      managers: t('المسيرين', 'Managers', 'Gérants'),
      profile: t('الملف الشخصي', 'Profile', 'Profil'),
    },

    board: {
      empty: t('لا توجد حجوزات', 'No bookings found', 'Aucune réservation'),
      manualBooking: text2(locale, 'حجز يدوي', 'Manual Booking'),
      remainder: text2(locale, 'الباقي:', 'Rem:'),
      recorders,
    },

    buttons: {
      confirm: shared.confirm,
      deposit: t('عربون', 'Deposit', 'Acompte'),
      complete: t('إكمال', 'Complete', 'Compléter'),
      score: t('النتيجة', 'Score', 'Score'),
      contact: t('تواصل', 'Contact', 'Contacter'),
      noShow: t('تخلف عن الحضور', 'No-show', 'Absent'),
      cancel: t('إلغاء الحجز', 'Cancel booking', 'Annuler la réservation'),
    },

    actions: {
      statusFailed: {
        title: error,
        message: t(
          'فشل تحديث الحالة',
          'Failed to update status',
          'Échec de la mise à jour du statut',
        ),
      },
      tooEarly: {
        title: shared.alert,
        message: t(
          'لا يمكن إكمال الحجز يدوياً إلا بعد مرور 30 دقيقة على الأقل من وقت بدء الحجز!',
          'Booking can only be completed manually at least 30 minutes after its start time!',
          "La réservation ne peut être complétée manuellement qu'au moins 30 minutes après son heure de début !",
        ),
      },
      missedQuestion: {
        title: shared.alert,
        message: t(
          'هل أنت متأكد من تسجيل تخلف هذا اللاعب عن الحضور؟ سيؤدي ذلك لزيادة عداد المخالفات وقد يتم حظر اللاعب تلقائياً إذا تجاوز الحد المسموح.',
          'Are you sure you want to mark this player as a no-show? This will increase their infractions and may auto-block them if the limit is exceeded.',
          'Êtes-vous sûr de vouloir marquer ce joueur comme absent ? Cela augmentera ses infractions et pourra le bloquer automatiquement si la limite est dépassée.',
        ),
        dismiss: shared.cancel,
        confirm: shared.confirm,
      },
      missedDone: {
        title: shared.success,
        message: t(
          'تم تسجيل تخلف اللاعب وحساب المخالفة.',
          'Player marked as no-show and infraction recorded.',
          'Joueur marqué comme absent et infraction enregistrée.',
        ),
      },
      missedFailed: {
        title: error,
        message: t(
          'فشل تسجيل التخلف عن الحضور',
          'Failed to record no-show',
          "Échec de l'enregistrement de l'absence",
        ),
      },
      cancelQuestion: {
        title: t('إلغاء الحجز', 'Cancel Booking', 'Annuler la Réservation'),
        message: t('هل أنت متأكد؟', 'Are you sure?', 'Êtes-vous sûr ?'),
        dismiss: t('تراجع', 'Cancel', 'Annuler'),
        confirm: t('نعم، إلغاء', 'Yes, cancel', 'Oui, annuler'),
      },
      cancelFailed: {
        title: error,
        message: t('فشل الإلغاء', 'Cancellation failed', "Échec de l'annulation"),
      },
    },

    score: {
      title: t('تحديث النتيجة ⚽', 'Update Score ⚽', 'Mettre à Jour le Score ⚽'),
      live: t('تحديث لحظي ⚡', 'Live Update ⚡', 'Mise à Jour en Direct ⚡'),
      saveExit: t('حفظ وإنهاء', 'Save & Exit', 'Enregistrer & Quitter'),
      close: shared.close,
      missing: {
        title: shared.alert,
        message: t('يرجى إدخال النتيجة', 'Please enter the score', 'Veuillez saisir le score'),
      },
      failed: {
        title: error,
        message: shared.saveFailed,
      },
    },

    deposit: {
      title: t('إدخال العربون', 'Enter Deposit', 'Entrer un Acompte'),
      amountLabel: t('مبلغ العربون (MRU)', 'Deposit Amount', "Montant de l'Acompte"),
      placeholder: text2(locale, 'أدخل المبلغ...', 'Enter amount...'),
      save: text2(locale, 'حفظ', 'Save'),
      done: {
        title: text2(locale, 'نجاح', 'Success'),
        message: text2(locale, 'تم تسجيل العربون بنجاح', 'Deposit recorded successfully'),
      },
      failedTitle: text2(locale, 'خطأ', 'Error'),
      failedMessage: text2(locale, 'فشل الحفظ', 'Failed to save deposit'),
    },

    notifications: {
      title: text2(locale, 'الإشعارات', 'Notifications'),
      empty: text2(locale, 'لا توجد إشعارات', 'No notifications'),
      close: text2(locale, 'إغلاق', 'Close'),
    },
  };
}

/**
 * Derived from the returned object, so a key added or renamed above reaches the components' types
 * at once, and a reader of a removed key stops compiling.
 */
export type OwnerHomeTexts = ReturnType<typeof ownerHomeTexts>;
