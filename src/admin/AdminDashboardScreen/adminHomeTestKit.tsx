// Shared by the administrator's home tests: a small stateful fake of the
// administrator's endpoints, the render, and readers of what was shown.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { shownAlerts } from '../../../test/alerts';
import { failure } from '../../../test/answers';
import { flush } from '../../../test/flush';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import type { Id, Organization, State } from '../../core/types';
import { AdminDashboardScreen } from './index';
import { ADMIN } from '../../../test/records';
export { flush };

export { ADMIN };

/**
 * Builds an active organisation without a notice; fields in over win because they are spread last.
 * org(3, { isActive: false }) is number 3, suspended.
 */
export const org = (id: number, over: Partial<Organization> = {}): Organization & { id: Id } => ({
  id,
  name: `منظمة ${id}`,
  isActive: true,
  warningMessage: '',
  createdAt: '2026-01-10T09:00:00.000Z',
  ...over,
});

export interface AdminCall {
  method: string;
  path: string;
  /**
   * Left out when the request had no body, as with a delete.
   */
  body?: unknown;
}

/**
 * May be a promise, so a test can delay an answer as well as change it.
 */
type Reply = () => Response | Promise<Response>;

/**
 * A JSON round trip gives a deep copy, so writes to the fake do not leak into fixtures shared
 * between tests. It suits plain data: undefined fields are dropped.
 */
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Ids from the address are strings while records may hold numbers, so both sides are compared as
 * text.
 */
const sameKey = (a: Id, b: string) => String(a) === b;

/**
 * Serves the administrator's endpoints over an in-memory list that the writes
 * change, as a server would. `control` lets a test refuse writes or answer reads its own way.
 */
export function serveAdmin(initial: { orgs?: Organization[]; states?: State[] } = {}) {
  // The deletes replace these arrays rather than edit them. Tests should read db.orgs and
  // db.states afresh; a reference taken earlier would still show the deleted record.
  const db = { orgs: copy(initial.orgs ?? []), states: copy(initial.states ?? []) };
  // Writes in order of arrival, refused ones included; reads are just counted, below.
  const calls: AdminCall[] = [];
  const reads = { orgs: 0, locations: 0 };
  // Looked up at each request, so a test can set or change a reply after the screen has loaded.
  const control: {
    refuse?: (call: AdminCall) => boolean;
    orgsRead?: Reply;
    locationsRead?: Reply;
  } = {};
  // Raised before use, so the first record added gets id 101, clear of the small ids in fixtures.
  let nextId = 100;

  // Wraps the steps shared by the writes: record the call, let the test refuse it, then apply the
  // change. A refusal therefore leaves the data untouched but still shows up in calls.
  const write = (
    method: 'put' | 'post' | 'delete',
    path: string,
    apply: (params: Record<string, string>, body: any) => void,
  ) =>
    http[method](`${API}${path}`, async ({ request, params }) => {
      // Read as text first because JSON.parse fails on an empty string, which is what a request
      // without a body gives.
      const text = await request.text();
      const call: AdminCall = {
        method: method.toUpperCase(),
        path: new URL(request.url).pathname,
        ...(text ? { body: JSON.parse(text) } : {}),
      };
      calls.push(call);
      if (control.refuse?.(call)) return failure();
      apply(params as Record<string, string>, call.body);
      return HttpResponse.json({ ok: true });
    });

  // Assumes the organisation exists; a write to an unknown id fails in the handler.
  const orgOf = (id: string) => db.orgs.find((o) => sameKey(o.id!, id))!;

  server.use(
    http.get(`${API}/api/admin/organizations`, () => {
      // Counted on arrival, before the answer is made, so a delayed or failing read counts too.
      reads.orgs += 1;
      return control.orgsRead ? control.orgsRead() : HttpResponse.json(db.orgs);
    }),
    write('put', '/api/admin/organizations/:id/toggle-status', ({ id }) => {
      const o = orgOf(id);
      // A missing or null status becomes true, just as false does, matching the confirmation rule
      // that offers to activate such an organisation.
      o.isActive = o.isActive !== true;
    }),
    write('put', '/api/admin/organizations/:id/warning', ({ id }, body) => {
      orgOf(id).warningMessage = body.warningMessage;
    }),
    write('put', '/api/admin/organizations/:id/version', ({ id }, body) => {
      Object.assign(orgOf(id), body);
    }),
    write('delete', '/api/admin/organizations/:id', ({ id }) => {
      // Keeps the others in their order.
      db.orgs = db.orgs.filter((o) => !sameKey(o.id!, id));
    }),
    http.get(`${API}/api/locations`, () => {
      reads.locations += 1;
      return control.locationsRead ? control.locationsRead() : HttpResponse.json(db.states);
    }),
    write('post', '/api/admin/locations/states', (_p, body) => {
      db.states.push({
        id: (nextId += 1),
        name: body.name,
        nameLatin: body.nameLatin,
        counties: [],
      });
    }),
    write('post', '/api/admin/locations/counties', (_p, body) => {
      // The state's id comes from the body, not the path, so it is compared as text here.
      const state = db.states.find((s) => String(s.id) === String(body.stateId))!;
      state.counties = [
        ...(state.counties ?? []),
        { id: (nextId += 1), name: body.name, nameLatin: body.nameLatin },
      ];
    }),
    write('delete', '/api/admin/locations/states/:id', ({ id }) => {
      // The counties are nested in the state, so they go with it.
      db.states = db.states.filter((s) => !sameKey(s.id, id));
    }),
    write('delete', '/api/admin/locations/counties/:id', ({ id }) => {
      // The address names no state, so the county is looked for in each of them.
      for (const s of db.states) s.counties = (s.counties ?? []).filter((c) => !sameKey(c.id, id));
    }),
  );
  return { db, calls, reads, control };
}

export const BRAND = '#1E7F4F';

/** Draws the home and waits for its first list answer to land. */
export async function renderAdminHome(reads?: { orgs: number }) {
  const onNavigate = jest.fn();
  const onLogout = jest.fn();
  const view = await renderWithApp(
    <AdminDashboardScreen user={ADMIN} onNavigate={onNavigate} onLogout={onLogout} />,
    { branding: { primaryColor: BRAND } },
  );
  await screen.findByTestId('admin-home');
  // Pass the fake's reads to wait for the list as well. The count rises when the request arrives,
  // before its answer is drawn, so the flush is still needed after it.
  if (reads) {
    await waitFor(() => expect(reads.orgs).toBeGreaterThanOrEqual(1));
    await flush();
  }
  return { ...view, onNavigate, onLogout };
}

/**
 * Flushes so that work started by the press can settle before the next check. To test two presses
 * in a row, use fireEvent directly.
 */
export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

/**
 * Does not flush, unlike press.
 */
export const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);

/** The ids of the organisations the list holds, in order. */
export const listedIds = (): string[] =>
  (screen.getByTestId('org-list').props.data as Organization[]).map((o) => String(o.id));

/**
 * Limits queries to one card, as the same button texts appear on the others.
 */
export const card = (id: Id) => within(screen.getByTestId(`org-card-${id}`));

/** The plain messages shown (a message alone, without a title of its own). */
export const plainMessages = (): string[] =>
  shownAlerts()
    .filter((a) => a.message === undefined && a.buttons === undefined)
    .map((a) => a.title);

/** The confirmations shown: title, message and the buttons' texts and styles. */
export const confirmations = () => shownAlerts().filter((a) => a.buttons !== undefined);
