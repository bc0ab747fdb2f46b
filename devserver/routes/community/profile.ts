// The profile: another user's public profile, the own account's changes and
// deletion, and the wallet's history.
import type { AccountDeletion, ProfileUpdate } from '../../../src/core/api/accountApi.ts';
import type { Success, User, WalletTransaction } from '../../answers.ts';
import { callerOf } from '../../guards.ts';
import type { StoredUser } from '../../records.ts';
import { isNonEmptyText, looseBody, refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import { verifyPassword } from '../../security.ts';
import type { Store } from '../../store.ts';
import type { IdParams, Routes } from '../context.ts';
import { figuresOf } from './matchRecords.ts';

const UPLOADED = /^\/uploads\/(upload-\d+\.[a-z]+)$/;

/** What anyone of the organisation may see: the phone and the figures only as the user allows. */
const publicProfile = (store: Store, u: StoredUser): User => ({
  id: u.id,
  name: u.name,
  role: u.role,
  avatarUrl: u.avatarUrl,
  showStats: u.showStats,
  showPhone: u.showPhone,
  ...(u.showPhone ? { phone: u.phone } : {}),
  ...(u.showStats
    ? { totalGoals: figuresOf(store).goals(u.id), totalMatches: figuresOf(store).matches(u.id) }
    : {}),
});

/** Every key the update takes; the app sends one of four forms of them. */
type UpdateBody = Partial<
  Pick<User, 'name' | 'email' | 'showStats' | 'showPhone'> & { avatarUrl: string }
>;
// The type check fails here if the app's update forms gain a key this route does not know.
type FormKeys = ProfileUpdate extends infer F ? (F extends unknown ? keyof F : never) : never;
type Known<T extends true> = T;
export type UpdateFormsKnown = Known<
  [Exclude<FormKeys, keyof UpdateBody>] extends [never] ? true : false
>;

export const profileRoutes: Routes = (app, { store, guards }) => {
  const { signedIn } = guards;

  app.get<{ Params: IdParams; Reply: User }>(
    '/api/users/:id',
    { preValidation: signedIn },
    async (request) => {
      const caller = callerOf(request);
      const user = store.user(request.params.id);
      // Profiles are seen within one organisation (the administrator sees all).
      const visible =
        user !== undefined &&
        (caller.organizationId === null || sameId(user.organizationId, caller.organizationId));
      if (!visible) throw refusal(404, 'المستخدم غير موجود');
      return publicProfile(store, user);
    },
  );

  app.put<{ Body: UpdateBody; Reply: Success }>(
    '/api/auth/update',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          minProperties: 1,
          additionalProperties: false,
          properties: {
            name: { type: 'string', minLength: 1, maxLength: 80 },
            email: { type: 'string', maxLength: 120 },
            avatarUrl: { type: 'string', maxLength: 200 },
            showStats: { type: 'boolean' },
            showPhone: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const { name, email, avatarUrl, showStats, showPhone } = request.body;
      const user = callerOf(request);
      if (name !== undefined && name.trim() === '') throw refusal(400, 'الاسم مطلوب');
      if (email !== undefined && email !== '' && !/^[^\s@]+@[^\s@]+$/.test(email)) {
        throw refusal(400, 'البريد الإلكتروني غير صحيح');
      }
      // A picture is one this caller uploaded here, never an outside address.
      let picture: string | undefined;
      if (avatarUrl !== undefined) {
        const file = UPLOADED.exec(avatarUrl)?.[1];
        const upload = file ? store.uploads.get(file) : undefined;
        if (!upload || !sameId(upload.uploadedBy, user.id)) throw refusal(400, 'طلب غير صالح');
        picture = avatarUrl;
      }
      if (name !== undefined) user.name = name;
      if (email !== undefined) user.email = email;
      if (picture !== undefined) user.avatarUrl = picture;
      if (showStats !== undefined) user.showStats = showStats;
      if (showPhone !== undefined) user.showPhone = showPhone;
      return { success: true };
    },
  );

  // The app shows this route's refusals, so its body is checked by hand.
  app.delete<{ Reply: Success }>(
    '/api/auth/delete',
    { preValidation: signedIn },
    async (request) => {
      const { password } = looseBody<AccountDeletion>(request.body);
      if (!isNonEmptyText(password)) throw refusal(400, 'يرجى إدخال كلمة المرور');
      const user = callerOf(request);
      if (!verifyPassword(password, user.secret)) throw refusal(401, 'كلمة المرور غير صحيحة');
      store.users.splice(store.users.indexOf(user), 1);
      for (const team of store.teams) {
        team.memberIds = team.memberIds.filter((id) => !sameId(id, user.id));
      }
      return { success: true };
    },
  );

  app.get<{ Reply: WalletTransaction[] }>(
    '/api/auth/wallet-transactions',
    { preValidation: signedIn },
    async (request) => {
      const user = callerOf(request);
      return store.walletTransactions
        .filter((t) => sameId(t.userId, user.id))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(({ id, type, amount, description, createdAt }) => ({
          id,
          type,
          amount,
          description,
          createdAt,
        }));
    },
  );
};
