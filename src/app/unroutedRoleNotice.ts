import { text3 } from '../core/language/inline';
import { getItem, STORE_KEYS } from '../core/storage';
import { showMessage } from '../platform/alert';

/** A user whose role has no home here is signed out with this, in the chosen language. */
export const unroutedRoleText = (locale: string): string =>
  text3(
    locale,
    'لا يمكن فتح هذا الحساب في التطبيق، فتم تسجيل خروجك. يرجى الدخول بحساب آخر.',
    'This account cannot be opened in the app, so you have been signed out. Please sign in with another account.',
    "Ce compte ne peut pas être ouvert dans l'application : vous avez été déconnecté. Veuillez vous connecter avec un autre compte.",
  );

/** Shows the notice in the language last chosen (Arabic when none was). */
export async function showUnroutedRoleNotice(): Promise<void> {
  const locale = await getItem(STORE_KEYS.locale).catch(() => null);
  showMessage(unroutedRoleText(locale ?? 'ar'));
}
