// Sign-in, sign-up, the profile read and the password reset with its phone proof.
import { fail, isNonEmptyText, isText } from '../guards.mjs';
import { presenters } from '../store.mjs';
import {
  digest,
  hashPassword,
  matchesDigest,
  newCode,
  newToken,
  verifyPassword,
} from '../security.mjs';

const PHONE_RULE = /^[234]\d{7}$/;
const RESET_MS = 10 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;
// Checked against when the phone is unknown, so both cases cost one scrypt.
const DUMMY_SECRET = hashPassword('not-a-password');

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: any, sessions: any, guards: any, origin: (request: any) => string }} ctx
 */
export function authRoutes(app, { store, sessions, guards, origin }) {
  const { knownOrganization, signedIn } = guards;
  const signIn = (user, request) => {
    const token = newToken();
    sessions.open(user.id, token);
    return { token, user: presenters(store, origin(request)).user(user) };
  };

  app.post('/api/auth/login', { preHandler: knownOrganization }, async (request, reply) => {
    const { phone, password } = request.body ?? {};
    if (!isNonEmptyText(phone) || !isNonEmptyText(password)) {
      return fail(reply, 400, 'يرجى إدخال رقم الهاتف وكلمة المرور');
    }
    const user = store.userByPhone(phone);
    const ok = verifyPassword(password, user ? user.secret : DUMMY_SECRET);
    if (!user || !ok) return fail(reply, 401, 'رقم الهاتف أو كلمة المرور غير صحيحة');
    return signIn(user, request);
  });

  /** Checks shared by both sign-ups; gives the refusal text, or nothing when the body passes. */
  const signupProblem = ({ name, phone, password }) => {
    if (!isNonEmptyText(name) || !isNonEmptyText(phone) || !isNonEmptyText(password)) {
      return [400, 'يرجى ملء جميع الحقول'];
    }
    if (!PHONE_RULE.test(phone)) return [400, 'رقم هاتف غير صحيح'];
    if (store.userByPhone(phone)) return [409, 'رقم الهاتف مسجل مسبقاً'];
    return undefined;
  };

  const newUser = ({ name, phone, password }, role, organizationId) => {
    const user = {
      id: store.nextId('user'),
      name,
      phone,
      email: '',
      role,
      isPartner: false,
      partnerProfile: null,
      organizationId,
      permissions: null,
      avatarUrl: null,
      showStats: true,
      showPhone: true,
      totalGoals: 0,
      totalMatches: 0,
      walletBalance: 0,
      favoriteFieldId: null,
      pinnedFieldIds: [],
      secret: hashPassword(password),
    };
    store.users.push(user);
    return user;
  };

  app.post('/api/auth/signup', { preHandler: knownOrganization }, async (request, reply) => {
    const body = request.body ?? {};
    const problem = signupProblem(body);
    if (problem) return fail(reply, ...problem);
    const user = newUser(body, 'PLAYER', request.org.id);
    return reply.code(201).send(signIn(user, request));
  });

  // An owner founds an organisation that waits for the administrator: no sign-in yet.
  app.post('/api/auth/owner-signup', { preHandler: knownOrganization }, async (request, reply) => {
    const body = request.body ?? {};
    const problem = signupProblem(body);
    if (problem) return fail(reply, ...problem);
    if (!isNonEmptyText(body.organizationName)) return fail(reply, 400, 'يرجى ملء جميع الحقول');
    const org = {
      id: store.nextId('organization'),
      name: body.organizationName,
      isActive: false,
      warningMessage: '',
      createdAt: new Date(store.now()).toISOString(),
      appVersion: '1.0.5',
      minAppVersion: '1.0.0',
      branding: {
        primaryColor: '#3B42C4',
        secondaryColor: '#ffffff',
        appName: body.organizationName,
        logo: '',
      },
    };
    store.organizations.push(org);
    newUser(body, 'OWNER', org.id);
    return reply.code(201).send({
      pendingApproval: true,
      message: 'تم تسجيل حسابك بنجاح. يرجى الانتظار حتى يتم تفعيل حساب منظمتك من قبل الإدارة.',
    });
  });

  app.get('/api/auth/me', { preHandler: signedIn }, async (request) =>
    presenters(store, origin(request)).user(request.user),
  );

  // Password reset: a one-time code proves the phone, and the proof is an
  // identity token bound to that phone, good for one reset within ten minutes.
  const pendingCodes = new Map();
  const proofs = new Map();
  const BAD_CODE = 'رمز التحقق غير صحيح أو منتهي الصلاحية';

  app.post(
    '/api/auth/send-reset-code',
    { preHandler: knownOrganization },
    async (request, reply) => {
      const { phone } = request.body ?? {};
      if (!isText(phone) || !/^\d{8}$/.test(phone))
        return fail(reply, 400, 'يرجى إدخال رقم هاتف صحيح');
      // The same answer whether or not the phone has an account.
      if (store.userByPhone(phone)) {
        // The stand-in has no text-message gateway: the code is kept (as a digest)
        // and never logged; the demo code of the fixture is accepted alongside it.
        pendingCodes.set(phone, {
          code: digest(newCode()),
          expires: store.now() + RESET_MS,
          attempts: 0,
        });
      }
      return { success: true };
    },
  );

  app.post(
    '/api/auth/verify-reset-code',
    { preHandler: knownOrganization },
    async (request, reply) => {
      const { phone, code } = request.body ?? {};
      if (!isText(phone) || !isNonEmptyText(code)) return fail(reply, 400, BAD_CODE);
      const pending = pendingCodes.get(phone);
      if (!pending || pending.expires <= store.now() || pending.attempts >= MAX_CODE_ATTEMPTS) {
        pendingCodes.delete(phone);
        return fail(reply, 400, BAD_CODE);
      }
      pending.attempts += 1;
      const demo = store.demoResetCode;
      const sentCode = matchesDigest(code, pending.code);
      const demoCode = demo !== undefined && matchesDigest(code, digest(demo));
      if (!sentCode && !demoCode) return fail(reply, 400, BAD_CODE);
      pendingCodes.delete(phone);
      const idToken = newToken();
      proofs.set(phone, { token: digest(idToken), expires: store.now() + RESET_MS });
      return { idToken };
    },
  );

  app.post(
    '/api/auth/reset-password',
    { preHandler: knownOrganization },
    async (request, reply) => {
      const { phone, newPassword, idToken } = request.body ?? {};
      const proof = isText(phone) ? proofs.get(phone) : undefined;
      const proven =
        proof !== undefined &&
        proof.expires > store.now() &&
        isNonEmptyText(idToken) &&
        matchesDigest(idToken, proof.token);
      if (!proven) return fail(reply, 401, 'تعذر التحقق من ملكية رقم الهاتف');
      if (!isText(newPassword) || newPassword.length < 6) {
        return fail(reply, 400, 'كلمة المرور يجب أن تكون 6 أحرف على الأقل');
      }
      const user = store.userByPhone(phone);
      if (!user) return fail(reply, 404, 'الحساب غير موجود');
      user.secret = hashPassword(newPassword);
      proofs.delete(phone);
      return { success: true };
    },
  );
}
