// The administrator's home and its sheets are in Arabic only, whatever language the user chose.
export const adminTexts = {
  title: 'لوحة تحكم الإدارة (Super Admin)',
  logout: 'خروج',
  subtitle: 'إدارة جميع الملاعب والملاك',
  openLocations: 'الولايات والمقاطعات 🗺️',
  openTournaments: 'إدارة البطولات 🏆',
  openVersions: 'تحديث إصدار التطبيق للجميع 📱',
  // The count goes in as given, with no singular form or special case for none: 3 ends the title
  // with "(3)" and an empty list with "(0)".
  listTitle: (count: number) => `قائمة الملاعب والمنظمات (${count})`,

  // The organisation card.
  suspendedBadge: 'معلق 🚫',
  // The notice is inserted whole, without trimming or shortening. An empty notice would still
  // produce the warning sign and the label, so whether there is one to show has to be decided
  // before calling this.
  noticeSent: (notice: string) => `⚠️ تنبيه مرسل: ${notice}`,
  clearNotice: 'إلغاء',
  // Builds the full line, icon and label included, so the caller passes the bare name. An empty
  // name leaves the label standing alone.
  owner: (name: string) => `👤 المالك: ${name}`,
  // The phone is kept as text, so leading zeros or a plus sign appear just as they were stored.
  ownerPhone: (phone: string) => `📞 الهاتف: ${phone}`,
  suspend: 'تعليق 🚫',
  activate: 'تفعيل ✅',
  warn: 'تنبيه ⚠️',
  remove: 'حذف 🗑️',

  // Confirmations: an Arabic title, a message, "إلغاء" and the confirming button.
  cancel: 'إلغاء',
  yes: 'نعم',
  delete: 'حذف',
  suspendTitle: 'توقيف المنظمة',
  suspendMessage: 'هل أنت متأكد من توقيف/تعليق حساب هذه المنظمة وملاعبها؟',
  activateTitle: 'تفعيل المنظمة',
  activateMessage: 'هل أنت متأكد من تفعيل هذه المنظمة؟',
  deleteOrgTitle: 'حذف المنظمة نهائياً',
  deleteOrgMessage:
    'تنبيه خطير! سيتم حذف هذه المنظمة وكل ملاعبها وحجوزاتها ومديريها بشكل نهائي! هل أنت متأكد تماماً؟',

  // Outcome messages, without a title of their own.
  toggleFailed: 'حدث خطأ',
  deleteFailed: 'حدث خطأ أثناء الحذف',
  warningSent: 'تم إرسال التنبيه بنجاح',
  warningFailed: 'حدث خطأ أثناء إرسال التنبيه',

  // The warning sheet.
  warningTitle: 'إرسال تنبيه / مخالفة',
  warningPlaceholder: 'اكتب التنبيه هنا... (مثال: يرجى تسديد الاشتراكات المتأخرة)',
  send: 'إرسال',

  // The version sheet.
  versionTitle: 'إدارة إصدارات التطبيق',
  currentVersionLabel: 'الإصدار الحالي للتطبيق:',
  minVersionLabel: 'الحد الأدنى للتحديث (إجباري):',
  versionPlaceholder: 'مثال: 1.0.0',
  versionNote: 'أي مستخدم يملك إصدار أقدم سيُجبر على التحديث.',
  updateVersion: 'تحديث الإصدار',
  versionsUpdated: 'تم تحديث الإصدارات بنجاح في جميع المنظمات 🚀',
  versionsFailed: 'حدث خطأ أثناء تحديث الإصدارات',

  // The states and counties sheet.
  locationsTitle: 'إدارة الولايات والمقاطعات',
  close: 'إغلاق',
  stateNamePlaceholder: 'اسم الولاية بالعربية...',
  latinNamePlaceholder: 'الاسم بالفرنسية/الانجليزية...',
  add: 'إضافة',
  // Adds one space after the pin and leaves the name alone, so a name stored with a leading space
  // shows two. The sheet's tests look states up by this full title, pin included.
  stateTitle: (name: string) => `📍 ${name}`,
  deleteCounty: 'حذف',
  countyNamePlaceholder: 'اسم المقاطعة بالعربية...',
  saveCounty: 'حفظ',
  openAddCounty: '+ إضافة مقاطعة',
  deleteStateTitle: 'حذف ولاية',
  deleteStateMessage: 'هل أنت متأكد؟ سيتم حذف جميع المقاطعات التابعة لها.',
  deleteCountyTitle: 'حذف مقاطعة',
  deleteCountyMessage: 'هل أنت متأكد؟',
  addFailed: 'حدث خطأ أثناء الإضافة',
} as const;
