/**
 * @jest-environment node
 */
// The stand-in honours Idempotency-Key: a repeat answers as the first did and
// writes nothing; without the key every request writes.
import type { FastifyInstance } from 'fastify';

// The stand-in is checked with the Node side; here it is only run.
type StandIn = FastifyInstance & {
  store: { user: (id: number) => { walletBalance?: number } | undefined };
};
interface Delay {
  method: string;
  path: string;
  ms: number;
}
const { createServer } = jest.requireActual<{
  createServer: (options?: { delays?: Delay[] }) => StandIn;
}>('../devserver/server.ts');

const ORG = { 'x-organization-id': '3' };
const PLAYER_ID = 12;

async function signIn(app: StandIn, phone: string, password: string): Promise<string> {
  // inject hands the request to the app in process, so no port has to be opened.
  const res = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    headers: ORG,
    payload: { phone, password },
  });
  return (res.json() as { token: string }).token;
}

describe('the stand-in and Idempotency-Key', () => {
  let app: StandIn;
  let owner: Record<string, string>;
  // The balances expected below are absolute and count from 0, so each test needs a new server.
  beforeEach(async () => {
    app = createServer();
    await app.ready();
    owner = { ...ORG, authorization: `Bearer ${await signIn(app, '22000002', 'owner123')}` };
  });
  // Reads app when it runs, so a server that a test put in its place is the one closed.
  afterEach(() => app.close());

  const topUp = (headers: Record<string, string>, amount = 100) =>
    app.inject({
      method: 'POST',
      url: '/api/owner/wallet/topup',
      headers,
      payload: { userId: PLAYER_ID, amount, paymentMethod: 'CASH' },
    });
  const balance = () => app.store.user(PLAYER_ID)?.walletBalance;

  it('answers a repeated key as the first time and credits once', async () => {
    const first = await topUp({ ...owner, 'idempotency-key': 'k-1' });
    const again = await topUp({ ...owner, 'idempotency-key': 'k-1' });
    expect(first.statusCode).toBe(200);
    expect(again.statusCode).toBe(200);
    // Compares the raw text: a repeat that differed in any field would fail here even with the
    // same status.
    expect(again.body).toBe(first.body);
    expect(again.headers['content-type']).toBe(first.headers['content-type']);
    expect(balance()).toBe(100);
    // Another key is another action.
    await topUp({ ...owner, 'idempotency-key': 'k-2' });
    expect(balance()).toBe(200);
  });

  it('writes every time without the key, and keeps keys apart by caller and path', async () => {
    await topUp(owner);
    await topUp(owner);
    expect(balance()).toBe(200);

    const manager = {
      ...ORG,
      authorization: `Bearer ${await signIn(app, '22000005', 'manager123')}`,
    };
    await topUp({ ...owner, 'idempotency-key': 'same' });
    await topUp({ ...manager, 'idempotency-key': 'same' });
    // 200 from the two requests without a key, then 100 from the owner and 100 from the manager.
    // Were the key shared between callers, the manager's request would be taken for a repeat and
    // the balance would stop at 300.
    expect(balance()).toBe(400);
  });

  it('keeps no refusal: the same key tried again after a refusal writes', async () => {
    const refused = await topUp({ ...owner, 'idempotency-key': 'k-3' }, -5);
    expect(refused.statusCode).toBe(400);
    expect(balance()).toBe(0);
    // The key is the refused one, with a valid amount. Had the 400 been kept for it, this would
    // answer 400 again and leave the balance at 0.
    const fixed = await topUp({ ...owner, 'idempotency-key': 'k-3' }, 50);
    expect(fixed.statusCode).toBe(200);
    expect(balance()).toBe(50);
  });

  it('a repeat sent while the first answer is held back waits for it and writes nothing', async () => {
    // The server from beforeEach has no delays, so it is replaced. It is closed first because
    // afterEach closes just the one app then holds, and the owner signs in again on the new
    // server.
    await app.close();
    app = createServer({
      delays: [{ method: 'POST', path: '/api/owner/wallet/topup', ms: 300 }],
    });
    await app.ready();
    owner = { ...ORG, authorization: `Bearer ${await signIn(app, '22000002', 'owner123')}` };
    const headers = { ...owner, 'idempotency-key': 'k-4' };
    // Both are sent before either is awaited, so the repeat sets out while the first answer is
    // still held for 300 ms. Awaiting them in turn would test only the replay of a finished
    // answer.
    const [first, again] = await Promise.all([topUp(headers), topUp(headers)]);
    expect([first.statusCode, again.statusCode]).toEqual([200, 200]);
    expect(again.body).toBe(first.body);
    expect(balance()).toBe(100);
  });
});
