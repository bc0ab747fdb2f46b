// The stand-in's refusals as one table: each case sends what a real server of
// this system refuses (or must take once) and names the answer it expects.
// The journey `stand-in-rules` runs it on a fresh stand-in of the shipped seed.
import type { FastifyInstance } from 'fastify';

/**
 * Also the step by which clock times are floored to midnight UTC, where no day is longer or
 * shorter.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Optional keys are left out when there is nothing to report, not set to undefined, because a
 * strict deep comparison tells the two apart.
 */
export interface Answer {
  status: number;
  error?: string;
  /** What the case read from the records afterwards, when that is the point. */
  seen?: string;
}

export interface Probe {
  app: FastifyInstance;
  /** Logs in with the build's organisation header (or another) and gives the token. */
  tokenOf: (phone: string, password: string, orgId?: number) => Promise<string>;
  /**
   * A null token sends the request as nobody; leaving out the payload sends no body at all.
   */
  send: (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    token: string | null,
    payload?: object,
    orgId?: number,
  ) => Promise<Answer>;
}

/**
 * A case gets everything through its probe, so the table can be built before any server exists.
 */
export interface Case {
  name: string;
  run: (probe: Probe) => Promise<Answer>;
  expect: Answer;
}

/**
 * The default organisation header of each request, and the organisation that withSuspended
 * switches off. Cases about another organisation pass 4 instead.
 */
export const ORG = 3;

export function probeOf(app: FastifyInstance): Probe {
  // Reduces a response to its status and error text. Anything else in the body is dropped, so a
  // case that must look further calls app.inject itself or reads the store.
  const send: Probe['send'] = async (method, url, token, payload, orgId = ORG) => {
    const headers: Record<string, string> = { 'x-organization-id': String(orgId) };
    if (token) headers.authorization = `Bearer ${token}`;
    // inject hands the request to Fastify without opening a port, and an object payload goes out
    // as JSON.
    const res = await app.inject({ method, url, headers, ...(payload ? { payload } : {}) });
    let error: string | undefined;
    try {
      const body: unknown = res.json();
      // typeof null is 'object', so the truthiness test has to come before the 'in' test, which
      // throws on null.
      if (body && typeof body === 'object' && 'error' in body) error = String(body.error);
    } catch {
      // json() throws on a body that is not JSON; such an answer is judged by its status alone.
      error = undefined;
    }
    return { status: res.statusCode, ...(error === undefined ? {} : { error }) };
  };
  // For logins that must succeed. A case that expects a login to be refused uses send instead,
  // since this throws when no token comes back.
  const tokenOf: Probe['tokenOf'] = async (phone, password, orgId = ORG) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { 'x-organization-id': String(orgId) },
      payload: { phone, password },
    });
    const token: unknown = res.json().token;
    if (typeof token !== 'string') throw new Error(`no token for ${phone}: ${res.body}`);
    return token;
  };
  return { app, tokenOf, send };
}

// The demo accounts of the seed.
const OWNER = ['22000002', 'owner123'] as const;
const ADMIN = ['22000001', 'admin123'] as const;
const PARTNER = ['22000004', 'partner123'] as const;
const PLAYER = ['33000001', 'player123'] as const;
/** All fields, no open shift, bookings and revenue. */
const MANAGER_ALL = ['22000003', 'manager123'] as const;
/** ملعب النخبة (field 1) only, an open shift, bookings only. */
const MANAGER_ONE = ['22000005', 'manager123'] as const;
/** ملعب الميناء (field 2) only, the revenue right only. */
const MANAGER_REVENUE = ['22000006', 'manager123'] as const;

/**
 * A missing orgId is passed on as undefined, which lets tokenOf's default, ORG, apply.
 */
const login = (p: Probe, who: readonly [string, string], orgId?: number) =>
  p.tokenOf(who[0], who[1], orgId);

const status = (status: number): Answer => ({ status });

/** The player's booking route for an hour some days ahead of the server's clock. */
const bookingBody = (app: FastifyInstance, fieldId: unknown, days = 5, hour = 19) => {
  // Counts from the server's own clock, not the machine's. If that clock reads 15:30 UTC on the
  // 10th, day is 00:00 on the 10th, and the defaults of 5 days and 19 hours give 19:00 UTC on the
  // 15th.
  const day = Math.floor(app.store.now() / DAY_MS) * DAY_MS;
  return {
    fieldId,
    startTime: new Date(day + days * DAY_MS + hour * 3600 * 1000).toISOString(),
    bookingType: 'INDIVIDUAL',
    userId: 5,
  };
};

/**
 * Runs a request while the organisation is inactive. Other requests to the same store would see
 * the suspension too, so cases that share a store must not overlap.
 */
const withSuspended = async <T>(app: FastifyInstance, run: () => Promise<T>): Promise<T> => {
  const org = app.store.organization(ORG);
  if (!org) throw new Error('no organisation');
  org.isActive = false;
  try {
    // The await matters: returning the bare promise would run the finally block at once and
    // reactivate the organisation before the request was answered.
    return await run();
  } finally {
    // Runs even when the request throws, so a failing case does not leave the organisation
    // suspended. It sets true instead of an earlier value, which suits an organisation that starts
    // out active.
    org.isActive = true;
  }
};

export const CASES: Case[] = [
  // Rights of a manager.
  {
    name: 'a manager with the revenue right only confirms a booking',
    // Booking 101 lies in ملعب الميناء, the field this manager does have, so the missing bookings
    // right is what the refusal must name.
    run: async (p) =>
      p.send('PUT', '/api/owner/bookings/101/status', await login(p, MANAGER_REVENUE), {
        status: 'CONFIRMED',
      }),
    expect: { status: 403, error: 'لا تملك صلاحية إدارة الحجوزات' },
  },
  {
    name: "a manager of ملعب النخبة takes a deposit on ملعب الميناء's booking",
    run: async (p) =>
      p.send('POST', '/api/owner/bookings/101/deposit', await login(p, MANAGER_ONE), {
        amount: 100,
        paymentMethod: 'CASH',
      }),
    expect: { status: 403, error: 'هذا الحجز في ملعب لا تديره' },
  },
  {
    name: "a manager of ملعب النخبة cancels ملعب الميناء's booking",
    run: async (p) => {
      const token = await login(p, MANAGER_ONE);
      const manager = p.app.store.userByPhone(MANAGER_ONE[0]);
      // Grants a cancel right first, so that the refusal has to come from the booking's field and
      // not from a missing right.
      if (manager) manager.permissions = 'MANAGE_BOOKINGS,CANCEL_BEFORE';
      return p.send('DELETE', '/api/owner/bookings/101', token);
    },
    expect: { status: 403, error: 'هذا الحجز في ملعب لا تديره' },
  },
  {
    name: 'a manager without a cancel right cancels a booking of his field',
    run: async (p) => p.send('DELETE', '/api/owner/bookings/104', await login(p, MANAGER_ONE)),
    expect: { status: 403, error: 'لا تملك صلاحية إلغاء الحجز' },
  },
  {
    name: 'a manager without the score right changes a score of his field',
    run: async (p) =>
      p.send('PUT', '/api/owner/bookings/204/score', await login(p, MANAGER_ONE), {
        scoreTeam: 1,
        scoreOpponent: 0,
      }),
    expect: { status: 403, error: 'لا تملك صلاحية تعديل النتيجة' },
  },
  {
    name: "a manager of ملعب الميناء with the price right changes ملعب النخبة's hourly price",
    run: async (p) => {
      const token = await login(p, MANAGER_REVENUE);
      const manager = p.app.store.userByPhone(MANAGER_REVENUE[0]);
      // Adds the price right for the same reason: with it in place, field 1 being another
      // manager's is the remaining ground for refusal.
      if (manager) manager.permissions = 'VIEW_REVENUE,EDIT_PRICES';
      return p.send('POST', '/api/owner/fields/1/pricing', token, {
        hour: 19,
        price: '900',
        requiresDeposit: false,
        depositAmount: '',
      });
    },
    expect: { status: 403, error: 'هذا الملعب ليس من الملاعب التي تديرها' },
  },
  {
    name: 'a manager with the revenue right reads the accounting report',
    run: async (p) => p.send('GET', '/api/owner/accounting/report', await login(p, MANAGER_ALL)),
    expect: status(200),
  },
  {
    name: 'a manager without the revenue right reads the accounting report',
    run: async (p) => p.send('GET', '/api/owner/accounting/report', await login(p, MANAGER_ONE)),
    expect: { status: 403, error: 'التقارير المالية متاحة للمالك والشركاء فقط' },
  },
  {
    name: 'a manager of ملعب النخبة lists the board',
    run: async (p) => {
      const token = await login(p, MANAGER_ONE);
      const res = await p.app.inject({
        method: 'GET',
        url: '/api/owner/bookings',
        headers: { 'x-organization-id': String(ORG), authorization: `Bearer ${token}` },
      });
      // Collects the distinct field names on the board. One booking from another field would add a
      // second name to seen, and an empty board would give an empty string, so both fail the
      // comparison.
      const fields = new Set(
        (res.json() as { field?: { name?: string } }[]).map((b) => b.field?.name),
      );
      return { status: res.statusCode, seen: [...fields].join(', ') };
    },
    expect: { status: 200, seen: 'ملعب النخبة' },
  },
  // Roles.
  {
    name: 'the partner cancels a booking',
    run: async (p) => p.send('DELETE', '/api/owner/bookings/104', await login(p, PARTNER)),
    expect: { status: 403, error: 'هذه العملية للمالك والمسيرين فقط' },
  },
  {
    name: 'the partner tops up a wallet',
    run: async (p) =>
      p.send('POST', '/api/owner/wallet/topup', await login(p, PARTNER), {
        userId: 12,
        amount: 100,
        paymentMethod: 'CASH',
      }),
    expect: { status: 403, error: 'هذه العملية للمالك والمسيرين فقط' },
  },
  ...(
    [
      ['the owner', OWNER],
      ['a manager', MANAGER_ALL],
      ['the partner', PARTNER],
      ['the administrator', ADMIN],
    ] as const
  ).map(([who, account]): Case => ({
    name: `${who} books on the player's booking route`,
    // The body is an ordinary booking of field 1, five days ahead, so the four accounts are turned
    // away for their role and not for their input.
    run: async (p) =>
      p.send('POST', '/api/bookings', await login(p, account), bookingBody(p.app, 1)),
    expect: { status: 403, error: 'الحجز من التطبيق متاح للاعبين فقط' },
  })),
  // Organisations.
  {
    name: "a suspended organisation's owner, signed in before, tops up a wallet",
    run: async (p) => {
      // The login comes before the suspension, so the token is valid when issued. The case shows
      // that the organisation's state is checked on later requests too, not just at login.
      const token = await login(p, OWNER);
      return withSuspended(p.app, () =>
        p.send('POST', '/api/owner/wallet/topup', token, {
          userId: 12,
          amount: 100,
          paymentMethod: 'CASH',
        }),
      );
    },
    expect: { status: 403, error: 'حساب المنظمة غير مفعل، يرجى التواصل مع إدارة المنصة' },
  },
  {
    name: "a suspended organisation's player, signed in before, lists the fields",
    run: async (p) => {
      const token = await login(p, PLAYER);
      return withSuspended(p.app, () => p.send('GET', '/api/fields', token));
    },
    expect: { status: 403, error: 'حساب المنظمة غير مفعل، يرجى التواصل مع إدارة المنصة' },
  },
  {
    name: "a suspended organisation's player logs in",
    run: async (p) =>
      withSuspended(p.app, () =>
        p.send('POST', '/api/auth/login', null, { phone: PLAYER[0], password: PLAYER[1] }),
      ),
    expect: { status: 403, error: 'حساب المنظمة غير مفعل، يرجى التواصل مع إدارة المنصة' },
  },
  {
    name: "a suspended organisation's owner logs in (to see the pending-activation view)",
    // The owner is let in where the player above is refused. send leaves the token out of the
    // answer, so the status is all there is to compare.
    run: async (p) =>
      withSuspended(p.app, () =>
        p.send('POST', '/api/auth/login', null, { phone: OWNER[0], password: OWNER[1] }),
      ),
    expect: status(200),
  },
  {
    name: "a player logs in with another organisation's header",
    run: async (p) =>
      p.send('POST', '/api/auth/login', null, { phone: PLAYER[0], password: PLAYER[1] }, 4),
    expect: { status: 403, error: 'هذا الحساب لا ينتمي إلى هذه المنظمة' },
  },
  {
    name: 'a player signs up in an organisation not yet active',
    run: async (p) =>
      p.send(
        'POST',
        '/api/auth/signup',
        null,
        { name: 'لاعب', phone: '33999998', password: 'secret1' },
        4,
      ),
    expect: { status: 403, error: 'حساب المنظمة غير مفعل، يرجى التواصل مع إدارة المنصة' },
  },
  // Money.
  {
    name: 'a wallet top-up of 99,999,999,999,999 MRU',
    // Still below JavaScript's largest exact integer, about 9 × 10^15, so the amount arrives
    // unrounded and is refused for its size.
    run: async (p) =>
      p.send('POST', '/api/owner/wallet/topup', await login(p, OWNER), {
        userId: 12,
        amount: 99_999_999_999_999,
        paymentMethod: 'BANKILY',
      }),
    expect: { status: 400, error: 'المبلغ يتجاوز الحد المسموح' },
  },
  {
    name: 'a manager with no open shift takes a cash deposit',
    // This manager has all fields and the bookings right, which leaves the missing shift as the
    // reason. Cash is what brings the shift into it.
    run: async (p) =>
      p.send('POST', '/api/owner/bookings/104/deposit', await login(p, MANAGER_ALL), {
        amount: 100,
        paymentMethod: 'CASH',
      }),
    expect: { status: 403, error: 'يجب فتح الوردية اليومية أولاً' },
  },
  {
    name: 'an expense of 99,999,999,999 MRU from a register of 300',
    // The amount breaks two rules, the upper limit and the register's balance. The expected text
    // is the limit's, so that check must answer first.
    run: async (p) =>
      p.send('POST', '/api/owner/transactions/expense', await login(p, MANAGER_ONE), {
        amount: 99_999_999_999,
        category: 'MAINTENANCE',
        description: 'صيانة',
        paymentMethod: 'CASH',
      }),
    expect: { status: 400, error: 'المبلغ يتجاوز الحد المسموح' },
  },
  {
    name: 'a cash expense of 301 MRU from a register of 300',
    // One more than the register's 300, the smallest whole amount that must fail on the balance.
    run: async (p) =>
      p.send('POST', '/api/owner/transactions/expense', await login(p, MANAGER_ONE), {
        amount: 301,
        category: 'MAINTENANCE',
        description: 'صيانة',
        paymentMethod: 'CASH',
      }),
    expect: { status: 400, error: 'المبلغ أكبر من رصيد الصندوق' },
  },
  {
    name: 'a subscription paid up front without a total',
    run: async (p) => {
      // The period starts 40 days after today's midnight UTC and ends 7 days later, with every
      // weekday chosen. The rest of the form is filled in, so the null total is what gets refused.
      const day = Math.floor(p.app.store.now() / DAY_MS) * DAY_MS;
      return p.send('POST', '/api/owner/subscriptions', await login(p, OWNER), {
        name: 'مشترك',
        phone: '33000099',
        fieldId: 4,
        daysOfWeek: [0, 1, 2, 3, 4, 5, 6],
        startDate: new Date(day + 40 * DAY_MS).toISOString(),
        endDate: new Date(day + 47 * DAY_MS).toISOString(),
        timeString: '10:00',
        durationHours: 1,
        paymentType: 'UPFRONT',
        totalAmount: null,
        isNewCustomer: true,
      });
    },
    expect: { status: 400, error: 'يرجى إدخال المبلغ الإجمالي للاشتراك المدفوع مسبقاً' },
  },
  {
    name: 'the same deposit sent twice at once',
    run: async (p) => {
      const token = await login(p, OWNER);
      const deposit = () =>
        p.send('POST', '/api/owner/bookings/104/deposit', token, {
          amount: 100,
          paymentMethod: 'BANKILY',
        });
      // Both requests leave before either is answered; the token was fetched earlier so that no
      // login separates them. Promise.all keeps the order of sending, so second is the later
      // request whichever finishes first.
      const [first, second] = await Promise.all([deposit(), deposit()]);
      const paid = p.app.store.booking(104)?.depositPaid;
      // The second answer is the one judged, with the first status and the record put in seen. The
      // 100 there shows that one deposit was taken, where a bare 409 would not.
      return { ...second, seen: `first ${first.status}, depositPaid ${paid}` };
    },
    expect: {
      status: 409,
      error: 'تم تسجيل هذا العربون للتو',
      seen: 'first 200, depositPaid 100',
    },
  },
  // Input.
  {
    name: 'a sign-up with a name of three spaces',
    // Three spaces make a truthy string, so a plain test for emptiness would accept this name; it
    // has to be trimmed first.
    run: async (p) =>
      p.send('POST', '/api/auth/signup', null, {
        name: '   ',
        phone: '33999999',
        password: 'secret1',
      }),
    expect: { status: 400, error: 'يرجى ملء جميع الحقول' },
  },
  {
    name: 'a booking with fieldId [4]',
    // JavaScript turns [4] into 4 with Number and into "4" with String, so a loose conversion
    // would find field 4. The array must count as no field.
    run: async (p) =>
      p.send('POST', '/api/bookings', await login(p, PLAYER), bookingBody(p.app, [4])),
    expect: { status: 404, error: 'الملعب غير موجود' },
  },
  {
    name: 'a booking that starts in the year 2999',
    // startTime follows the spread, so it replaces the valid hour from bookingBody and leaves the
    // other fields as they were.
    run: async (p) =>
      p.send('POST', '/api/bookings', await login(p, PLAYER), {
        ...bookingBody(p.app, 1),
        startTime: '2999-01-01T19:00:00.000Z',
      }),
    expect: { status: 400, error: 'وقت الحجز غير صالح' },
  },
  {
    name: 'the taken hours of 2030-02-30',
    // February 2030 has 28 days. Date.UTC(2030, 1, 30) rolls over to 2 March without failing, so
    // the date's parts need a check of their own.
    run: async (p) =>
      p.send('GET', '/api/fields/1/reserved-slots?date=2030-02-30', await login(p, PLAYER)),
    expect: { status: 400, error: 'التاريخ غير صالح' },
  },
  {
    name: 'the administrator deletes a county still used by a field',
    // 409 and not 403: the administrator may delete counties, but this one is still in use.
    run: async (p) => p.send('DELETE', '/api/admin/locations/counties/11', await login(p, ADMIN)),
    expect: { status: 409, error: 'لا يمكن حذف مقاطعة مستخدمة في ملاعب' },
  },
];
