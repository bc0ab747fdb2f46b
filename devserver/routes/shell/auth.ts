// Sign-in, sign-up, the profile read and the password reset with its phone proof.
// The app shows every refusal here, so the bodies are checked by hand, each
// with its own text.
import type { FastifyRequest } from 'fastify';

import type {
  LoginRequest,
  OwnerSignupRequest,
  PasswordResetRequest,
  SignupRequest,
} from '../../../src/core/api/authApi.ts';
import type { Role } from '../../../src/core/types.ts';
import type {
  PendingApprovalAnswer,
  ResetProofAnswer,
  SignInAnswer,
  Success,
  User,
} from '../../answers.ts';
import {
  callerOf,
  inactiveOrganization,
  ORGANIZATION_INACTIVE,
  organizationOf,
} from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import type { RecordId, StoredOrganization, StoredUser } from '../../records.ts';
import { isNonEmptyText, isText, looseBody, refusal, type Loose } from '../../refusals.ts';
import {
  digest,
  hashPassword,
  matchesDigest,
  newCode,
  newToken,
  verifyPassword,
} from '../../security.ts';
import { sameId } from '../../rules.ts';
import { newUserDefaults } from '../../store.ts';
import type { Routes } from '../context.ts';

const PHONE_RULE = /^[234]\d{7}$/;
const RESET_MS = 10 * 60 * 1000;
// Per phone and per period of RESET_MS: the guesses at a code, whichever code
// was sent, and the codes that may be asked.
const MAX_CODE_ATTEMPTS = 5;
const MAX_CODES_PER_PERIOD = 3;
const TOO_MANY_CODES = 'تم تجاوز عدد طلبات رمز التحقق لهذا الرقم، يرجى المحاولة لاحقاً';
// Checked against when the phone is unknown, so both cases cost one scrypt.
const DUMMY_SECRET = hashPassword('not-a-password');
const BAD_CODE = 'رمز التحقق غير صحيح أو منتهي الصلاحية';

interface ResetCodeRequest {
  phone: string;
}

interface VerifyCodeRequest {
  phone: string;
  code: string;
}

export const authRoutes: Routes = (app, { store, sessions, guards, origin }) => {
  const { knownOrganization, signedIn } = guards;
  const signIn = (user: StoredUser, request: FastifyRequest): SignInAnswer => {
    const token = newToken();
    sessions.open(user.id, token);
    return { token, user: presenters(store, origin(request)).user(user) };
  };

  app.post<{ Reply: SignInAnswer }>(
    '/api/auth/login',
    { preValidation: knownOrganization },
    async (request) => {
      const { phone, password } = looseBody<LoginRequest>(request.body);
      if (!isNonEmptyText(phone) || !isNonEmptyText(password)) {
        throw refusal(400, 'يرجى إدخال رقم الهاتف وكلمة المرور');
      }
      const user = store.userByPhone(phone);
      const ok = verifyPassword(password, user ? user.secret : DUMMY_SECRET);
      if (!user || !ok) throw refusal(401, 'رقم الهاتف أو كلمة المرور غير صحيحة');
      // One build, one organisation: an account of another is refused (the administrator belongs to all).
      if (user.organizationId != null && !sameId(user.organizationId, organizationOf(request).id)) {
        throw refusal(403, 'هذا الحساب لا ينتمي إلى هذه المنظمة');
      }
      // Owners, managers and partners of an inactive organisation sign in to its pending view;
      // its players have nothing to open.
      if (user.role === 'PLAYER' && !user.isPartner && inactiveOrganization(store, user)) {
        throw refusal(403, ORGANIZATION_INACTIVE);
      }
      return signIn(user, request);
    },
  );

  /** Checks shared by both sign-ups; refuses, or gives the body's texts when it passes. */
  const checkSignup = ({ name, phone, password }: Loose<SignupRequest>): SignupRequest => {
    // A name of spaces alone is no name.
    if (
      !isText(name) ||
      name.trim() === '' ||
      !isNonEmptyText(phone) ||
      !isNonEmptyText(password)
    ) {
      throw refusal(400, 'يرجى ملء جميع الحقول');
    }
    if (!PHONE_RULE.test(phone)) throw refusal(400, 'رقم هاتف غير صحيح');
    if (store.userByPhone(phone)) throw refusal(409, 'رقم الهاتف مسجل مسبقاً');
    return { name, phone, password };
  };

  const newUser = (
    { name, phone, password }: SignupRequest,
    role: Role,
    organizationId: RecordId,
  ): StoredUser => {
    const user: StoredUser = {
      id: store.nextId('user'),
      name,
      phone,
      role,
      organizationId,
      ...newUserDefaults(),
      secret: hashPassword(password),
    };
    store.users.push(user);
    return user;
  };

  app.post<{ Reply: SignInAnswer }>(
    '/api/auth/signup',
    { preValidation: knownOrganization },
    async (request, reply) => {
      const body = checkSignup(looseBody<SignupRequest>(request.body));
      const org = organizationOf(request);
      // An inactive organisation takes no new players: they could not log in.
      if (org.isActive !== true) throw refusal(403, ORGANIZATION_INACTIVE);
      const user = newUser(body, 'PLAYER', org.id);
      reply.code(201);
      return signIn(user, request);
    },
  );

  // An owner founds an organisation that waits for the administrator: no sign-in yet.
  app.post<{ Reply: PendingApprovalAnswer }>(
    '/api/auth/owner-signup',
    { preValidation: knownOrganization },
    async (request, reply) => {
      const loose = looseBody<OwnerSignupRequest>(request.body);
      const body = checkSignup(loose);
      const { organizationName } = loose;
      if (!isText(organizationName) || organizationName.trim() === '') {
        throw refusal(400, 'يرجى ملء جميع الحقول');
      }
      const org: StoredOrganization = {
        id: store.nextId('organization'),
        name: organizationName,
        isActive: false,
        warningMessage: '',
        createdAt: new Date(store.now()).toISOString(),
        appVersion: '1.0.5',
        minAppVersion: '1.0.0',
        branding: {
          primaryColor: '#3B42C4',
          secondaryColor: '#ffffff',
          appName: organizationName,
          logo: '',
        },
      };
      store.organizations.push(org);
      newUser(body, 'OWNER', org.id);
      reply.code(201);
      return {
        pendingApproval: true,
        message: 'تم تسجيل حسابك بنجاح. يرجى الانتظار حتى يتم تفعيل حساب منظمتك من قبل الإدارة.',
      };
    },
  );

  app.get<{ Reply: User }>('/api/auth/me', { preValidation: signedIn }, async (request) =>
    presenters(store, origin(request)).user(callerOf(request)),
  );

  // Password reset: a one-time code proves the phone, and the proof is an
  // identity token bound to that phone, good for one reset within ten minutes.
  const pendingCodes = new Map<string, { code: Buffer; expires: number }>();
  const proofs = new Map<string, { token: Buffer; expires: number }>();
  // A new code does not give new guesses: the count belongs to the phone's period.
  const periods = new Map<string, { ends: number; codes: number; guesses: number }>();
  const periodOf = (phone: string) => {
    const current = periods.get(phone);
    if (current && current.ends > store.now()) return current;
    const fresh = { ends: store.now() + RESET_MS, codes: 0, guesses: 0 };
    periods.set(phone, fresh);
    return fresh;
  };

  app.post<{ Reply: Success }>(
    '/api/auth/send-reset-code',
    { preValidation: knownOrganization },
    async (request) => {
      const { phone } = looseBody<ResetCodeRequest>(request.body);
      if (!isText(phone) || !/^\d{8}$/.test(phone)) {
        throw refusal(400, 'يرجى إدخال رقم هاتف صحيح');
      }
      // Counted for every phone, so that the limit says nothing of which have an account.
      const period = periodOf(phone);
      if (period.codes >= MAX_CODES_PER_PERIOD) throw refusal(429, TOO_MANY_CODES);
      period.codes += 1;
      // The same answer whether or not the phone has an account.
      if (store.userByPhone(phone)) {
        // The stand-in has no text-message gateway: the code is kept (as a digest)
        // and never logged; the demo code of the fixture is accepted alongside it.
        pendingCodes.set(phone, { code: digest(newCode()), expires: store.now() + RESET_MS });
      }
      return { success: true };
    },
  );

  app.post<{ Reply: ResetProofAnswer }>(
    '/api/auth/verify-reset-code',
    { preValidation: knownOrganization },
    async (request) => {
      const { phone, code } = looseBody<VerifyCodeRequest>(request.body);
      if (!isText(phone) || !isNonEmptyText(code)) throw refusal(400, BAD_CODE);
      const pending = pendingCodes.get(phone);
      const period = periodOf(phone);
      if (!pending || pending.expires <= store.now() || period.guesses >= MAX_CODE_ATTEMPTS) {
        pendingCodes.delete(phone);
        throw refusal(400, BAD_CODE);
      }
      period.guesses += 1;
      const demo = store.demoResetCode;
      const sentCode = matchesDigest(code, pending.code);
      const demoCode = demo !== undefined && matchesDigest(code, digest(demo));
      if (!sentCode && !demoCode) throw refusal(400, BAD_CODE);
      pendingCodes.delete(phone);
      const idToken = newToken();
      proofs.set(phone, { token: digest(idToken), expires: store.now() + RESET_MS });
      return { idToken };
    },
  );

  app.post<{ Reply: Success }>(
    '/api/auth/reset-password',
    { preValidation: knownOrganization },
    async (request) => {
      const { phone, newPassword, idToken } = looseBody<PasswordResetRequest>(request.body);
      const proof = isText(phone) ? proofs.get(phone) : undefined;
      const proven =
        proof !== undefined &&
        proof.expires > store.now() &&
        isNonEmptyText(idToken) &&
        matchesDigest(idToken, proof.token);
      if (!isText(phone) || !proven) throw refusal(401, 'تعذر التحقق من ملكية رقم الهاتف');
      if (!isText(newPassword) || newPassword.length < 6) {
        throw refusal(400, 'كلمة المرور يجب أن تكون 6 أحرف على الأقل');
      }
      const user = store.userByPhone(phone);
      if (!user) throw refusal(404, 'الحساب غير موجود');
      user.secret = hashPassword(newPassword);
      proofs.delete(phone);
      return { success: true };
    },
  );
};
