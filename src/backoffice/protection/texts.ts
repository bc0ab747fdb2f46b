/*
 * Builds the sheet's wording for one locale as a plain object, covering labels, buttons and
 * alerts. The hook and the sheet each obtain it through useTexts, and the rows receive it as a
 * prop. Alert wordings are title and message pairs, which the hook passes to showAlert.
 */
import { text2, text3 } from '../../core/language/inline';
import { sharedTexts } from '../../core/language/sharedTexts';

/** The no-show protection sheet's texts for one language. */
export function protectionTexts(locale: string) {
  const shared = sharedTexts(locale);
  // Binds the locale so that entries list just their wordings, in the order Arabic, English,
  // French. All three are plain strings, so the compiler does not notice a swapped pair.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  const success = shared.success;
  const error = shared.error;
  // The spaces at the end of infractions and the start of blocked are part of the row's line, and
  // the tests compare the English wording exactly. Cancel goes through text2 with Arabic and
  // English only.
  return {
    title: t(
      'إعدادات الحماية من الحجوزات الوهمية 🛡️',
      'No-Show Protection Settings 🛡️',
      'Paramètres de Protection No-Show 🛡️',
    ),
    enable: t(
      'تفعيل الحماية من التخلف (No-Show):',
      'Enable No-Show Protection:',
      'Activer la Protection No-Show :',
    ),
    depositLabel: t(
      'نسبة العربون التأكيدي للمسجلين الجدد (%):',
      'Confirmation Deposit for New Users (%):',
      'Acompte de Confirmation pour Nouveaux Utilisateurs (%) :',
    ),
    limitLabel: t(
      'الحد الأقصى لمرات التخلف قبل الحظر التلقائي للاعب:',
      'Max No-Shows Before Auto-Blocking Player:',
      'Absences Max Avant Blocage Automatique du Joueur :',
    ),
    listHeading: t(
      'اللاعبين المخالفين والمحظورين 🔓',
      'Infringing & Blocked Players 🔓',
      'Joueurs en Infraction & Bloqués 🔓',
    ),
    refresh: t('تحديث القائمة 🔄', 'Refresh List 🔄', 'Actualiser la Liste 🔄'),
    empty: t(
      'لا يوجد لاعبون مخالفون حالياً',
      'No infringing players currently',
      'Aucun joueur en infraction actuellement',
    ),
    infractions: t('⚠️ عدد المخالفات: ', '⚠️ Infractions: ', '⚠️ Infractions : '),
    blocked: t(' (محظور 🚫)', ' (Blocked 🚫)', ' (Bloqué 🚫)'),
    unblock: t('فك الحظر 🔓', 'Unblock 🔓', 'Débloquer 🔓'),
    cancel: text2(locale, 'إلغاء', 'Cancel'),
    save: t('حفظ الإعدادات', 'Save Settings', 'Enregistrer les Paramètres'),
    saved: {
      title: success,
      message: t(
        'تم تحديث إعدادات الحماية من الحجوزات الوهمية بنجاح 🛡️',
        'No-Show protection settings updated successfully 🛡️',
        'Paramètres de protection No-Show mis à jour avec succès 🛡️',
      ),
    },
    saveFailed: {
      title: error,
      message: t(
        'فشل تحديث الإعدادات',
        'Failed to update settings',
        'Échec de la mise à jour des paramètres',
      ),
    },
    unblocked: {
      title: success,
      message: t(
        'تم إلغاء حظر اللاعب وتصفير عداد المخالفات بنجاح 🔓',
        'Player unblocked and infraction counter reset successfully 🔓',
        "Joueur débloqué et compteur d'infractions réinitialisé avec succès 🔓",
      ),
    },
    unblockFailed: {
      title: error,
      message: t(
        'فشل إلغاء حظر اللاعب',
        'Failed to unblock player',
        'Échec du déblocage du joueur',
      ),
    },
  };
}

/**
 * Derived from the returned object, so a new entry is typed for its users without a second
 * declaration.
 */
export type ProtectionTexts = ReturnType<typeof protectionTexts>;
