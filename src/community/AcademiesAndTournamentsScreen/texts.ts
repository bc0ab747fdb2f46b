/*
 * Builds every text of the tournaments and academies screen for one locale, as a single object
 * that components receive as `tx`. Most entries are finished strings; the few that need a value,
 * such as an age or a group name, are functions called while drawing. Each call returns a new
 * object, and the list callbacks in `TournamentSheet` depend on `tx`, so they stay the same only
 * as long as the caller keeps passing the same object.
 */
import { text2, text3 } from '../../core/language/inline';
import { sharedTexts } from '../../core/language/sharedTexts';

/** The tournaments and academies screen: Arabic, English, and French (else English). */
export function competitionsTexts(locale: string) {
  // Common words such as back, error and success come from the app-wide texts, so their wording is
  // changed there and not here.
  const shared = sharedTexts(locale);
  // Binds the locale, so an entry lists only its wordings, in the fixed order Arabic, English,
  // French. All three are plain strings, so the compiler won't notice a swap.
  const t3 = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  // For entries that have no French wording.
  const t2 = (ar: string, en: string) => text2(locale, ar, en);
  // An exact comparison, used where a choice is made without the helpers: the two age texts and
  // the table heads, which are arrays rather than strings.
  const arabic = locale === 'ar';
  return {
    // Shell and list.
    back: '→',
    backLabel: shared.back,
    title: t3('البطولات والأكاديميات', 'Tournaments & Academies', 'Tournois & Académies'),
    tournamentsTab: t3('البطولات 🏆', 'Tournaments 🏆', 'Tournois 🏆'),
    academiesTab: t3('الأكاديميات 🎓', 'Academies 🎓', 'Académies 🎓'),
    noTournaments: t3(
      'لا توجد بطولات حالياً',
      'No tournaments currently',
      'Aucun tournoi pour le moment',
    ),
    defaultDescription: t3(
      'بطولة كرة قدم شيقة',
      'Exciting football tournament',
      'Tournoi de football passionnant',
    ),
    prizeLabel: t3('الجائزة:', 'Prize:', 'Prix:'),
    feeLabel: t3('الاشتراك:', 'Fee:', 'Frais:'),
    prizeFallback: t3('غير محدد', 'TBD', 'TBD'),

    // Details sheet.
    close: '❌',
    ageTitle: t2('شروط العمر 🎂', 'Age Requirements 🎂'),
    // Ends in a space so that the maximum can follow directly: '16' and '18' give "Min: 16 yrs |
    // Max: 18 yrs".
    minAge: (age: string) => (arabic ? `الحد الأدنى: ${age} سنة ` : `Min: ${age} yrs `),
    // The bar belongs to this half, so a minimum shown alone has no stray separator.
    maxAge: (age: string) => (arabic ? `| الحد الأقصى: ${age} سنة` : `| Max: ${age} yrs`),
    rulesTitle: t2('القوانين والشروط ⚠️', 'Rules & Conditions ⚠️'),
    sponsorsTitle: t2('الرعاة الرسميون 🤝', 'Official Sponsors 🤝'),
    standingsTitle: t3('جدول الترتيب 📊', 'Standings 📊', 'Classement 📊'),
    // Starts with its own space and dash because `groupHeading` appends it straight to the
    // standings title: group A reads "Standings 📊 - Group A". The default group gets the bare
    // title and never reaches this.
    groupSuffix: (group: string) => t2(` - المجموعة ${group}`, ` - Group ${group}`),
    noTeams: t2('لم يتم تسجيل فرق بعد', 'No teams registered yet'),
    standingsHeads: arabic
      ? (['ترتيب', 'الفريق', 'لعب', 'فوز', 'نقاط'] as const)
      : (['Rank', 'Team', 'Played', 'Wins', 'Points'] as const),
    topScorersTitle: t2('قائمة الهدافين 👟⚽', 'Top Scorers 👟⚽'),
    topScorersHeads: arabic
      ? (['#', 'اللاعب', 'الأهداف'] as const)
      : (['#', 'Player', 'Goals'] as const),
    stages: {
      FINAL: t2('النهائي 🏆', 'Final 🏆'),
      SEMI: t2('نصف النهائي 🥈', 'Semi-Final 🥈'),
      QUARTER: t2('ربع النهائي 🥉', 'Quarter-Final 🥉'),
      GROUP: t2('دور المجموعات ⚽', 'Group Stage ⚽'),
    },
    noMatches: t2('لم يتم جدولة مباريات بعد', 'No matches scheduled yet'),
    errorTitle: shared.error,
    loadFailed: t3(
      'فشل تحميل تفاصيل البطولة',
      'Failed to load tournament details',
      'Échec du chargement des détails du tournoi',
    ),
    chooserTitle: t3('اختر فريقك للمشاركة', 'Select Team to Join', "Sélectionnez l'équipe"),
    chooserPlayers: t2('عدد اللاعبين:', 'Players:'),
    chooserCancel: t2('إلغاء', 'Cancel'),

    // The join request speaks Arabic in every language.
    join: 'طلب المشاركة في البطولة 🙋♂️',
    joinSending: 'جاري الإرسال...',
    sorry: 'عذراً',
    notCaptain: 'يجب أن تكون كابتن فريق لطلب المشاركة.',
    successTitle: 'نجاح',
    joinSent: 'تم إرسال طلب المشاركة بنجاح. يرجى انتظار موافقة الإدارة.',
    joinFailed: 'حدث خطأ أثناء إرسال الطلب',

    // Academies.
    noAcademies: t3(
      'لا توجد أكاديميات حالياً',
      'No academies currently',
      'Aucune académie pour le moment',
    ),
    academyDescription: t3(
      'أكاديمية لتدريب البراعم والشباب',
      'Academy for youth training',
      'Académie de formation pour jeunes',
    ),
    subscribeNow: t3('الاشتراك الآن 📝', 'Subscribe Now 📝', "S'inscrire 📝"),
    formTitle: t2('الاشتراك في الأكاديمية 🎓', 'Subscribe to Academy 🎓'),
    studentName: t2('اسم المشترك:', 'Subscriber Name:'),
    studentNamePlaceholder: t2('مثال: محمد أحمد', 'Example: Mohamed Ahmed'),
    studentPhone: t2('رقم هاتف المشترك:', 'Subscriber Phone:'),
    parentPhone: t2('رقم هاتف ولي الأمر (اختياري):', 'Parent Phone (optional):'),
    submit: t2('تأكيد طلب الاشتراك', 'Confirm Subscription'),
    cancel: t2('إلغاء', 'Cancel'),
    missingStudent: t3(
      'يرجى إدخال اسم الطالب ورقم الهاتف',
      'Please enter student name and phone number',
      "Veuillez saisir le nom de l'étudiant et le n° de téléphone",
    ),
    success: shared.success,
    subscribed: t3(
      'تم تسجيل طلب الاشتراك بنجاح! سيقوم مسؤول الأكاديمية بالتواصل معكم.',
      'Subscription request registered successfully! The academy official will contact you.',
      "Demande d'inscription enregistrée avec succès ! Le responsable de l'académie vous contactera.",
    ),
    subscribeFailed: t3(
      'فشل إرسال طلب الاشتراك',
      'Failed to submit subscription request',
      "Échec de l'envoi de la demande d'inscription",
    ),
  };
}

/**
 * Taken from the returned object, so a text added above is in the type at once, and removing one
 * breaks the components that read it at compile time. `stages` is indexed by a section's stage, so
 * it needs a key for each stage a match can have.
 */
export type CompetitionsTexts = ReturnType<typeof competitionsTexts>;
