/*
 * Builds the wording of the password-reset screen for one locale as a plain object, which
 * `usePhoneProof` and `useReset` receive as an argument. A new locale therefore needs a new call.
 */
import { text2 } from '../../core/language/inline';

/** The reset screen's texts: Arabic for "ar", English for every other language. */
export function resetTexts(locale: string) {
  // Binds the locale once, so an entry gives just its Arabic and English wording, in that order.
  const t = (ar: string, en: string) => text2(locale, ar, en);
  // `successButton` and `failed` bypass `t` and stay English in Arabic too. `shortPassword` spells
  // out the 6, so it has to change together with `MIN_PASSWORD_LENGTH`.
  return {
    title: t('استرجاع كلمة المرور', 'Reset Password'),
    subtitle: t('أدخل رقم هاتفك وكلمة المرور الجديدة', 'Enter your phone and new password'),
    phone: t('رقم الهاتف', 'Phone Number'),
    newPassword: t('كلمة المرور الجديدة', 'New Password'),
    save: t('حفظ', 'Save'),
    cancel: t('إلغاء', 'Cancel'),
    badPhone: t('يرجى إدخال رقم هاتف صحيح', 'Please enter a valid phone number'),
    shortPassword: t(
      'كلمة المرور يجب أن تكون 6 أحرف على الأقل',
      'Password must be at least 6 characters',
    ),
    successTitle: t('نجاح', 'Success'),
    successMessage: t(
      'تم تغيير كلمة المرور بنجاح. يمكنك الدخول الآن.',
      'Password updated successfully. You can login now.',
    ),
    successButton: 'OK',
    failed: 'Failed to reset password',
    // Proving the phone with a one-time code.
    sendCode: t('إرسال رمز التحقق', 'Send verification code'),
    // A function, because the phone is known only once a code is being sent.
    codeSentTo: (phone: string) =>
      t(`تم إرسال رمز التحقق إلى ${phone}`, `A verification code was sent to ${phone}`),
    code: t('رمز التحقق', 'Verification code'),
    confirmCode: t('تأكيد الرمز', 'Confirm code'),
    resendCode: t('إعادة إرسال الرمز', 'Resend code'),
    verified: t('تم التحقق من رقم الهاتف ✓', 'Phone number verified ✓'),
    sendFailed: t('تعذر إرسال رمز التحقق', 'Could not send the verification code'),
    missingCode: t('يرجى إدخال رمز التحقق', 'Please enter the verification code'),
    badCode: t('رمز التحقق غير صحيح', 'Invalid verification code'),
    verifyFailed: t('تعذر التحقق من الرمز', 'Could not verify the code'),
    needProof: t(
      'يرجى تأكيد رقم الهاتف برمز التحقق أولاً',
      'Please verify your phone number with the code first',
    ),
  };
}

/**
 * Derived from the returned object, so a new entry joins the type by itself.
 */
export type ResetTexts = ReturnType<typeof resetTexts>;
