/*
 * Builds the wording of the teams screen for one locale and turns a team record into its card
 * lines. teamsTexts returns plain strings beside small functions for lines that hold a value, and
 * teamCardTexts fills those functions from a team and converts the digits. Every teamsTexts call
 * makes a new object, and hooks of this screen list it among their dependencies, so a caller that
 * wants steady callbacks has to reuse one object per locale.
 */
import { toLatinDigits } from '../../core/format';
import { text3 } from '../../core/language/inline';
import type { Team } from '../../core/types';
import { activeMemberCount, cardAges } from './teamRules';
import { sharedTexts } from '../../core/language/sharedTexts';

/** The teams screen's frame and its TEAMS tab in one language. */
export function teamsTexts(locale: string) {
  // Wording taken from here is shared with other code, so a change to it belongs in sharedTexts
  // and not in this table.
  const shared = sharedTexts(locale);
  // Binds the locale, so each entry lists its wording in the fixed order Arabic, English, French.
  // Swapping two arguments still compiles and shows the wrong language.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  return {
    title: t('فريقي', 'My Teams', 'Mes Équipes'),
    back: shared.back,
    teamsTab: t('فرقي', 'Teams', 'Équipes'),
    challengesTab: t('التحديات', 'Challenges', 'Défis'),
    createTitle: t('إنشاء فريق جديد', 'Create New Team', 'Créer une Équipe'),
    logoHint: t('شعار الفريق', 'Team Logo', "Logo de l'Équipe"),
    namePlaceholder: t('مثال: فريق الصقور', 'Example: Falcons Team', 'Ex: Équipe des Faucons'),
    createButton: t('إنشاء الفريق الآن', 'Create Team Now', "Créer l'Équipe"),
    // Converts its own number, unlike the card lines below, because it does not pass through
    // teamCardTexts. For n = 2 in English it gives "Invites (2) 📩".
    invitationsTitle: (n: number) =>
      `${t('دعوات الانضمام (', 'Invites (', 'Invitations (')}${toLatinDigits(n)}) 📩`,
    tCaptain: (name: string) => `${t('الكابتن: ', 'Captain: ', 'Capitaine: ')}${name}`,
    acceptInvite: t('قبول', 'Accept', 'Accepter'),
    rejectInvite: t('رفض', 'Reject', 'Refuser'),
    // The value goes in as it comes; teamCardTexts converts the digits of the finished line. The
    // suffix starts with a space that separates the two.
    tWins: (n: number | string) => `${n}${t(' فوز', ' Wins', ' Victoires')}`,
    // The percent sign belongs to the suffix, so a team without a rate reads "—% Commitment".
    tCommitment: (n: number | string) => `${n}${t('% التزام', '% Commitment', '% Engagement')}`,
    tActiveMembers: (n: number) => `${n}${t(' عضو نشط', ' Active Members', ' Membres Actifs')}`,
    tYears: (min: number, max: number) => `${min} - ${max}${t(' سنة', ' years', ' ans')}`,
    showSettings: t('إعدادات الفريق', 'Team Settings', 'Paramètres'),
    hideSettings: t('إخفاء الإعدادات', 'Hide Settings', 'Masquer Paramètres'),
    openInvite: t('دعوة لاعب', 'Invite Player', 'Inviter un Joueur'),
    closeInvite: t('إلغاء الدعوة', 'Cancel Invite', "Annuler l'invitation"),
    nameLabel: t('اسم الفريق:', 'Team Name:', "Nom de l'Équipe:"),
    minAgeLabel: t('العمر من:', 'Min Age:', 'Âge Min:'),
    maxAgeLabel: t('العمر إلى:', 'Max Age:', 'Âge Max:'),
    save: t('حفظ التغييرات', 'Save Changes', 'Enregistrer'),
    rosterTitle: t('تشكيلة الفريق', 'Team Roster', 'Effectif'),
    waiting: t('(انتظار)', '(Waiting)', '(Attente)'),
    phonePlaceholder: t(
      'رقم الهاتف (8 أرقام)...',
      'Phone number (8 digits)...',
      'N° de téléphone (8 chiffres)...',
    ),
    send: shared.send,
    // Alert titles.
    check: shared.alert,
    success: shared.success,
    error: shared.error,
    // Alert messages.
    nameMissing: t(
      'يرجى إدخال اسم الفريق',
      'Please enter team name',
      "Veuillez saisir le nom de l'équipe",
    ),
    created: t(
      'تم إنشاء الفريق بنجاح! 🛡️',
      'Team created successfully! 🛡️',
      'Équipe créée avec succès ! 🛡️',
    ),
    createFailed: t(
      'فشل إنشاء الفريق',
      'Failed to create team',
      "Échec de la création de l'équipe",
    ),
    uploaded: t('تم رفع الشعار', 'Logo uploaded successfully', 'Logo importé avec succès'),
    uploadFailed: t('فشل رفع الصورة', 'Failed to upload logo', "Échec de l'envoi du logo"),
    answerFailed: t(
      'فشل تحديث حالة الدعوة',
      'Failed to update invitation status',
      "Échec de la mise à jour de l'invitation",
    ),
    saved: t(
      'تم تحديث بيانات الفريق',
      'Team info updated successfully',
      "Informations de l'équipe mises à jour",
    ),
    saveFailed: t(
      'فشل تحديث البيانات',
      'Failed to update info',
      'Échec de la mise à jour des informations',
    ),
    phoneMissing: t(
      'يرجى إدخال رقم هاتف اللاعب',
      "Please enter player's phone number",
      'Veuillez saisir le n° de téléphone du joueur',
    ),
    invited: t(
      'تم إرسال الدعوة بنجاح',
      'Invitation sent successfully',
      'Invitation envoyée avec succès',
    ),
    inviteFailed: t(
      'فشل إرسال الدعوة',
      'Failed to send invitation',
      "Échec de l'envoi de l'invitation",
    ),
  };
}

/**
 * Derived from the builder, so a new entry is known to all users of the type at once, and removing
 * one breaks their build.
 */
export type TeamsTexts = ReturnType<typeof teamsTexts>;

// What the commitment statistic shows for a team without a rate.
const NO_RATE = '—';

/** A team card's statistics and summary, each through the Latin digits. */
export function teamCardTexts(team: Team, tx: TeamsTexts) {
  // Ages that are absent, null or zero come back as the defaults, so a team without ages reads "15
  // - 40 years".
  const { min, max } = cardAges(team);
  // Only null or undefined gives the dash; with || a real rate of 0 would be lost.
  const rate = team.completionRate ?? NO_RATE;
  // Whole lines are converted, not the figures, so a figure that arrives as text with Arabic-Indic
  // digits is covered too.
  return {
    wins: `🏆 ${toLatinDigits(tx.tWins(team.wins ?? 0))}`,
    commitment: `🎯 ${toLatinDigits(tx.tCommitment(rate))}`,
    members: toLatinDigits(tx.tActiveMembers(activeMemberCount(team))),
    years: `📅 ${toLatinDigits(tx.tYears(min, max))}`,
  };
}
