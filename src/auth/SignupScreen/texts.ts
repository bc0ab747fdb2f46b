/*
 * Builds the sign-up wording for one locale: labels and messages for the form, plus the notice for
 * accounts awaiting approval. The screen reads the labels, and `useSignup` takes the messages from
 * the same object.
 */
import { text2, text3 } from '../../core/language/inline';

/** The sign-up screen's texts: Arabic, English, and French for any other language. */
export function signupTexts(locale: string) {
  // Fixes the argument order Arabic, English, French for the entries below.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  // `haveAccount` ends in a blank on purpose: the screen puts the `login` word directly after it,
  // and the two would run together without it.
  return {
    title: t('إنشاء حساب جديد', 'Create New Account', 'Créer un Compte'),
    // A function, because the app's name comes from the branding at render time.
    subtitle: (appName: string) =>
      t(`انضم إلى ${appName} اليوم`, `Join ${appName} today`, `Rejoignez ${appName} aujourd'hui`),
    name: t('الاسم الكامل', 'Full Name', 'Nom Complet'),
    phone: t('رقم الهاتف', 'Phone Number', 'N° de Téléphone'),
    password: t('كلمة المرور', 'Password', 'Mot de passe'),
    owner: t('تسجيل كصاحب ملعب', 'Register as Field Owner', "S'inscrire comme Propriétaire"),
    organization: t(
      'اسم الملعب / المنظمة',
      'Organization/Field Name',
      'Nom du Terrain / Organisation',
    ),
    signup: t('إنشاء حساب', 'Sign Up', "S'inscrire"),
    loading: t('جاري التحميل...', 'Loading...', 'Chargement...'),
    haveAccount: t('لديك حساب بالفعل؟ ', 'Already have an account? ', 'Vous avez déjà un compte? '),
    login: t('سجل دخولك', 'Login', 'Se connecter'),
    missing: t(
      'يرجى ملء جميع الحقول',
      'Please fill all fields',
      'Veuillez remplir tous les champs',
    ),
    badPhone: t('رقم هاتف غير صحيح', 'Invalid phone number', 'Numéro de téléphone invalide'),
    failed: t('فشل إنشاء الحساب', 'Failed to create account', 'Échec de la création du compte'),
    // The approval notice has Arabic and English only, and an Arabic button in every language.
    approvalTitle: text2(locale, 'تم التسجيل بنجاح', 'Registration Successful'),
    approvalMessage: text2(
      locale,
      'تم تسجيل حسابك بنجاح. يرجى الانتظار حتى يتم تفعيل حساب منظمتك من قبل الإدارة.',
      'Your account is registered. Please wait for the admin to approve your organization.',
    ),
    approvalButton: 'حسنًا',
  };
}

/**
 * Follows the returned object, so `useSignup` sees a new or renamed entry at compile time.
 */
export type SignupTexts = ReturnType<typeof signupTexts>;
