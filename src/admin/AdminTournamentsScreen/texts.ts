// The administrator's tournament screen speaks Arabic whatever language was chosen.
export const adminTournamentsTexts = {
  // The list.
  title: 'إدارة البطولات 🏆',
  back: 'عودة',
  create: '+ إنشاء بطولة جديدة',
  noTournaments: 'لا توجد بطولات حالياً',
  // Expects text that is already formatted; TournamentRow passes the result of phoneDate. An empty
  // text leaves just the label.
  start: (date: string) => `البداية: ${date}`,
  // Does no formatting either, so an end date that phoneDate could not parse appears as it was
  // stored.
  end: (date: string) => `النهاية: ${date}`,

  // The creation form.
  formTitle: 'إنشاء بطولة',
  cancel: 'إلغاء',
  save: 'حفظ وإطلاق البطولة',
  name: 'اسم البطولة:',
  namePlaceholder: 'مثال: كأس الصيف',
  startDate: 'تاريخ البدء (YYYY-MM-DD):',
  startPlaceholder: '2026-07-01',
  endDate: 'تاريخ الانتهاء (YYYY-MM-DD):',
  endPlaceholder: '2026-07-30',
  entryFee: 'رسوم الاشتراك (MRU):',
  entryFeePlaceholder: 'مثال: 5000',
  prize: 'الجائزة (نصي):',
  prizePlaceholder: 'مثال: 50,000 MRU + كأس',
  minAge: 'الحد الأدنى للعمر:',
  minAgePlaceholder: 'مثال: 15',
  maxAge: 'الحد الأقصى للعمر:',
  maxAgePlaceholder: 'مثال: 40',
  rules: 'شروط وقوانين البطولة:',
  rulesPlaceholder: 'اكتب شروط البطولة هنا...',
  sponsors: 'الرعاة الرسميون (اختياري):',
  sponsorsPlaceholder: 'مثال: بنك النماء، شركة اتصالات الشمال',
  imageUrl: 'رابط صورة الغلاف / البوستر (اختياري):',
  imageUrlPlaceholder: 'https://example.com/poster.jpg',
  host: 'الملعب المستضيف (اختر المعرف):',
  missingFields: 'الرجاء تعبئة جميع الحقول',
  createFailed: 'حدث خطأ أثناء الإنشاء',

  // The details view.
  close: 'إغلاق',
  addTeam: '+ إضافة فريق مباشر',
  addMatch: '+ جدولة مباراة',
  // DetailsView leaves the pending section out when it is empty, so there the count is at least 1.
  pending: (count: number) => `طلبات المشاركة قيد الانتظار (${count})`,
  accept: 'قبول ✅',
  reject: 'رفض ❌',
  approvedTeams: 'الفرق المشاركة المعتمدة',
  // `position` is printed as given, so the caller counts from 1. An empty group drops the whole
  // bracket: position 1 with group "A" shows the bracket with A in it, while a group of '' ends
  // after the name.
  teamRow: (position: number, name: string, group: string) =>
    `${position}. ${name} ${group ? `(المجموعة ${group})` : ''}`,
  // Takes text, not a number, so the caller decides what stands for a team without points. "4"
  // gives "4 pts".
  points: (points: string) => `${points} pts`,
  matches: 'المباريات والنتائج',
  // Both parts are inserted unchanged; any date formatting has to be done before the call.
  matchLine: (round: string, when: string) => `الدور ${round} | ${when}`,
  updateScore: 'تحديث النتيجة',
  addScorer: '+ إضافة مسجل هدف',
  loadFailed: 'فشل تحميل التفاصيل',

  // The group dialog of an approval.
  groupTitle: 'المجموعة (اختياري)',
  groupMessage: 'أدخل اسم المجموعة (مثلاً A أو B)',
  noGroup: 'بدون مجموعة',
  saveLine: 'حفظ',
  decisionFailed: 'خطأ أثناء معالجة الطلب',

  // The add-team sheet.
  addTeamTitle: 'إضافة فريق',
  teamNamePlaceholder: 'اسم الفريق',
  groupPlaceholder: 'المجموعة (اختياري، مثال: A)',
  add: 'إضافة',
  adding: 'جاري...',
  addTeamFailed: 'خطأ أثناء إضافة الفريق',

  // The match sheet.
  matchTitle: 'جدولة مباراة',
  teamA: 'الفريق الأول (اختر المعرف):',
  teamB: 'الفريق الثاني (اختر المعرف):',
  matchType: 'نوع المباراة (الدور):',
  matchTypes: [
    ['GROUP', 'مجموعات'],
    ['QUARTER', 'ربع نهائي'],
    ['SEMI', 'نصف نهائي'],
    ['FINAL', 'نهائي'],
  ] as const,
  matchDate: 'تاريخ وتوقيت المباراة (YYYY-MM-DD HH:MM):',
  matchDatePlaceholder: '2026-07-01 18:00',
  schedule: 'جدولة',
  scheduling: 'جاري الحفظ...',
  scheduleFailed: 'خطأ أثناء جدولة المباراة',

  // Scores.
  scoreMessage: (teamA: string, teamB: string) =>
    `سجل النتيجة لفريق ${teamA} وفريق ${teamB} بالتنسيق (A-B)\nمثال: 2-1`,
  badScore: 'تنسيق النتيجة غير صحيح',
  // Takes numbers, as readScoreLine returns them, so the question can show what was read and not
  // what was typed: "2.5-1" is read as 2 and 1 and appears as "2 - 1".
  confirmScore: (scoreA: number, scoreB: number) =>
    `هل أنت متأكد من حفظ النتيجة: ${scoreA} - ${scoreB}؟`,
  scoreFailed: 'فشل حفظ النتيجة',

  // Goals.
  goalsTitle: 'تسجيل أهداف',
  // The id completes the example with a team of the match itself: "11" gives "5-2-11", which
  // readGoalLine splits into player 5, 2 goals and team 11. The order named in the message must
  // stay that of readGoalLine, which tells the parts apart by place alone.
  goalsMessage: (teamAId: string) =>
    `أدخل بيانات الهداف بالتنسيق:\n(معرف اللاعب - عدد الأهداف - معرف الفريق)\nمثال: 5-2-${teamAId}`,
  badGoals: 'تنسيق خاطئ',
  goalsAdded: 'تم إضافة الأهداف بنجاح!',
  goalsFailed: 'خطأ أثناء إضافة الأهداف',
} as const;
