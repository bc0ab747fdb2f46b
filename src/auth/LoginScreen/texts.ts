/*
 * Holds the wording of the log-in screen and picks it by locale in one call. The screen reads the
 * labels from the result, and useLogin takes the same object for its two alerts, missing and
 * failed.
 */
import { text3 } from '../../core/language/inline';

/** The log-in screen's own texts: Arabic, English, and French for any other language. */
export function loginTexts(locale: string) {
  // Binds the locale once. The argument order is Arabic, English, French, and all three are plain
  // strings, so a swapped pair would still compile.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  // The noAccount texts end in a space because the sign-up link follows them in the same row.
  return {
    tagline: t(
      'إدارة ملاعبك بذكاء واحترافية',
      'Manage your stadiums smart & professional',
      'Gérez vos terrains de manière intelligente',
    ),
    welcome: t('مرحباً بك مجدداً', 'Welcome Back', 'Bon retour'),
    instruction: t(
      'يرجى إدخال بياناتك للمتابعة',
      'Please enter your details to continue',
      'Veuillez saisir vos coordonnées',
    ),
    phone: t('رقم الهاتف', 'Phone Number', 'N° de Téléphone'),
    password: t('كلمة المرور', 'Password', 'Mot de passe'),
    forgot: t('نسيت كلمة المرور؟', 'Forgot Password?', 'Mot de passe oublié?'),
    login: t('تسجيل الدخول', 'Login', 'Se connecter'),
    loggingIn: t('جاري الدخول...', 'Logging in...', 'Connexion...'),
    noAccount: t('ليس لديك حساب؟ ', "Don't have an account? ", "N'avez-vous pas de compte? "),
    signup: t('إنشاء حساب', 'Sign Up', "S'inscrire"),
    missing: t(
      'يرجى إدخال رقم الهاتف وكلمة المرور',
      'Please enter phone and password',
      'Saisissez le téléphone et mot de passe',
    ),
    failed: t(
      'فشل تسجيل الدخول، يرجى التحقق من بياناتك',
      'Login failed, please check your credentials',
      'Échec de la connexion, vérifiez vos identifiants',
    ),
    /** Under the card, the same in every language. */
    footer: 'Velmora Enterprise v2.0',
  };
}

/**
 * Derived from the returned object, so a text added or removed above changes the type with it.
 */
export type LoginTexts = ReturnType<typeof loginTexts>;
