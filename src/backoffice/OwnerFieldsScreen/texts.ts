/*
 * Builds the screen's wording for one locale as a single object covering the header, cards,
 * sheets, inputs and alerts. The choice of language happens while the object is built, so a change
 * of locale needs a new call. useCurrentTexts makes that call through useTexts, and its getter
 * lets an upload or a save that ends late speak the language then in force.
 */
import { text2, text3 } from '../../core/language/inline';
import { sharedTexts } from '../../core/language/sharedTexts';

/** The owner's fields screen and its form: Arabic, English, and French (else English). */
export function ownerFieldsTexts(locale: string) {
  // Supplies the money format and the common alert titles, built for the same locale as the
  // entries below.
  const shared = sharedTexts(locale);
  // Binds the locale so that an entry gives just its wordings, in the fixed order Arabic, English,
  // French. All three are plain strings, so the compiler would not notice two of them swapped.
  const t3 = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  // For entries without a French wording: under 'fr' the title reads 'Gérer les Terrains 🏟' while
  // the back label stays 'Back'.
  const t2 = (ar: string, en: string) => text2(locale, ar, en);
  // The limit of 5 pictures is written out by hand in `images` and `tooManyPictures`, while the
  // check itself uses MAX_PICTURES; a new limit has to be changed in all three places.
  // Placeholders given as bare strings, such as the price, are the same in each language.
  return {
    title: t3('إدارة الملاعب 🏟', 'Manage Fields 🏟', 'Gérer les Terrains 🏟'),
    back: t2('رجوع', 'Back'),
    add: t2('إضافة ملعب جديد', 'Add New Field'),
    price: t3('السعر', 'Price', 'Prix'),
    location: t3('الموقع', 'Location', 'Emplacement'),
    unspecified: t3('غير محدد', 'Unspecified', 'Non spécifié'),
    editDetails: t3('تعديل بيانات الملعب بالكامل', 'Edit Field Details', 'Modifier les Détails'),
    // The number goes in unformatted, so 3 gives '📸 3' with Latin digits in Arabic too, and 0
    // gives '📸 0'.
    pictureCount: (count: number) => `📸 ${count}`,
    priceShown: shared.money,

    // Sheets.
    addTitle: t2('إضافة ملعب جديد', 'Add New Field'),
    editTitle: t2('تعديل بيانات الملعب', 'Edit Field Details'),
    cancel: t2('إلغاء', 'Cancel'),
    saveField: t2('حفظ الملعب', 'Save Field'),
    removePicture: t2('حذف الصورة', 'Remove picture'),
    addPicture: t2('إضافة صورة', 'Add picture'),

    // Inputs.
    images: t3('صور الملعب (حتى 5 صور):', 'Field Images (up to 5):', 'Images du Terrain (max 5):'),
    name: t3('اسم الملعب:', 'Field Name:', 'Nom du Terrain:'),
    namePlaceholder: t2('مثال: ملعب النجوم', 'Example: Stars Field'),
    pricePerHour: t3('السعر للساعة (MRU):', 'Price per hour (MRU):', 'Prix par heure (MRU):'),
    pricePlaceholder: '5000',
    region: t3('المنطقة (عام):', 'Region (General):', 'Région (Général):'),
    regionPlaceholder: t2('مثال: نواكشوط', 'Example: Nouakchott'),
    state: t3('الولاية (اختر من القائمة):', 'State (Select):', 'État (Sélectionnez):'),
    noStates: t2('لا توجد ولايات مسجلة', 'No states available'),
    county: t3(
      'المقاطعة (اختر من القائمة):',
      'County / Department (Select):',
      'Département (Sélectionnez):',
    ),
    stateFirst: t2('اختر الولاية أولاً', 'Select state first'),
    neighborhood: t3('الحي:', 'Neighborhood:', 'Quartier:'),
    neighborhoodPlaceholder: t2('مثال: حي صكوك', 'Example: Soukouk'),
    address: t3('العنوان التفصيلي:', 'Detailed Address:', 'Adresse détaillée:'),
    addressPlaceholder: t2('مثال: قرب كرفور...', 'Example: Near Crossroads...'),
    whatsapp: t3('رقم الواتساب للتواصل:', 'WhatsApp Number:', 'Numéro WhatsApp:'),
    whatsappPlaceholder: '3XXXXXXX',
    gps: t3('الموقع الجغرافي (GPS):', 'Geographical Location (GPS):', 'Emplacement Géographique:'),
    coordinatesSaved: t2('✅ تم حفظ الإحداثيات بنجاح', '✅ Coordinates Saved'),
    getLocation: t2('📍 التقاط موقعي الحالي', '📍 Get My Current Location'),
    mapLink: t3('رابط خرائط جوجل (إضافي):', 'Google Maps URL (Optional):', 'Lien Google Maps:'),
    mapPlaceholder: 'https://maps.app.goo.gl/...',

    // Alerts.
    error: shared.error,
    success: shared.success,
    notice: shared.alert,
    fetchFailed: t3(
      'فشل جلب الملاعب',
      'Failed to fetch fields',
      'Échec de la récupération des terrains',
    ),
    toggleFailed: t3(
      'فشل تغيير الحالة',
      'Failed to toggle status',
      'Échec du changement de statut',
    ),
    permissionDenied: t2('صلاحية مرفوضة', 'Permission Denied'),
    locationRequired: t2('يجب السماح بالوصول للموقع', 'Location permission is required'),
    positionSuccess: t2('نجاح', 'Success'),
    positionFetched: t2('تم تحديد الإحداثيات بنجاح 📍', 'Coordinates fetched successfully 📍'),
    positionError: t2('خطأ', 'Error'),
    positionFailed: t2('فشل الحصول على الموقع', 'Failed to fetch location'),
    tooManyPictures: t3(
      'يمكنك رفع 5 صور كحد أقصى',
      'You can upload up to 5 images',
      "Vous pouvez importer jusqu'à 5 images",
    ),
    uploaded: t3(
      'تم رفع الصورة بنجاح',
      'Image uploaded successfully',
      'Image importée avec succès',
    ),
    uploadFailed: t3('فشل رفع الصورة', 'Failed to upload image', "Échec de l'envoi de l'image"),
    required: t3(
      'الاسم والسعر مطلوبان',
      'Name and price are required',
      'Le nom et le prix sont requis',
    ),
    updated: t3('تم تحديث الملعب', 'Field updated successfully', 'Terrain mis à jour avec succès'),
    added: t3('تمت إضافة الملعب', 'Field added successfully', 'Terrain ajouté avec succès'),
    saveFailed: t3(
      'فشل حفظ البيانات',
      'Failed to save data',
      "Échec de l'enregistrement des données",
    ),
  };
}

/**
 * Taken from the function's result, so a key added or removed above changes the type as well, and
 * the hooks that read it stop compiling if they use a missing key.
 */
export type OwnerFieldsTexts = ReturnType<typeof ownerFieldsTexts>;
