// Shared by the profile's tests: fixtures, a fake server for the screen's
// requests that records what was sent, answers held back on demand, and the render.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { type Answer, reply } from '../../../test/answers';
import { flush } from '../../../test/flush';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import type { Branding } from '../../core/branding/BrandingContext';
import type { User } from '../../core/records/user';
import type { WalletTransaction } from '../../core/records/walletTransaction';
import { ProfileScreen } from './index';

export { press, type } from '../../../test/actions';
export { heldAnswer } from '../../../test/answers';
export { flush };

export const ME: User = {
  id: 7,
  name: 'Sidi',
  phone: '22334455',
  email: 'sidi@example.test',
  role: 'PLAYER',
  organizationId: 3,
  showStats: true,
  showPhone: true,
  totalGoals: 12,
  totalMatches: 10,
  walletBalance: 1500,
};

/** A roster row, as the teams screen hands it over: id and name. */
export const ROSTER_ROW: User = { id: 9, name: 'Omar' };

export const publicProfile = (over: Partial<User> = {}): User => ({
  id: 9,
  name: 'Omar Diallo',
  phone: '33445566',
  role: 'PLAYER',
  showStats: true,
  showPhone: true,
  totalGoals: 4,
  totalMatches: 3,
  ...over,
});

export const refused = (body: object = { error: 'server says no' }, status = 400) =>
  HttpResponse.json(body, { status });

export interface ProfileAnswers {
  me: Answer;
  /** Public profiles by id. */
  users: Record<string, Answer>;
  update: Answer;
  remove: Answer;
  wallet: Answer;
  upload: Answer;
}

export interface SentRequest {
  body: unknown;
  headers: Headers;
}

/** Serves the screen's requests and records what reached the server. */
export function serveProfile(over: Partial<ProfileAnswers> = {}) {
  const answers: ProfileAnswers = {
    me: ME,
    users: { 9: publicProfile() },
    update: { success: true },
    remove: { success: true },
    wallet: [] as WalletTransaction[],
    upload: { url: '/uploads/avatar-1.png' },
    ...over,
  };
  const sent = {
    me: 0,
    users: [] as string[],
    updates: [] as unknown[],
    deletions: [] as unknown[],
    wallet: 0,
    uploads: [] as SentRequest[],
  };
  server.use(
    http.get(`${API}/api/auth/me`, () => {
      sent.me += 1;
      return reply(answers.me);
    }),
    http.get(`${API}/api/users/:id`, ({ params }) => {
      const id = String(params.id);
      sent.users.push(id);
      return id in answers.users ? reply(answers.users[id]) : refused({ error: 'not found' }, 404);
    }),
    http.put(`${API}/api/auth/update`, async ({ request }) => {
      sent.updates.push(await request.json());
      return reply(answers.update);
    }),
    http.delete(`${API}/api/auth/delete`, async ({ request }) => {
      sent.deletions.push(await request.json());
      return reply(answers.remove);
    }),
    http.get(`${API}/api/auth/wallet-transactions`, () => {
      sent.wallet += 1;
      return reply(answers.wallet);
    }),
    http.post(`${API}/api/upload`, ({ request }) => {
      sent.uploads.push({ body: null, headers: request.headers });
      return reply(answers.upload);
    }),
  );
  return { answers, sent };
}

export interface RenderProfileOptions {
  user?: User;
  viewedUser?: User | null;
  locale?: string;
  branding?: Partial<Branding>;
  /** Wait until the opening reload has reached the server and landed. */
  settle?: boolean;
}

/** Draws the screen as the root does; `show` hands it new props without remounting it. */
export async function renderProfile({
  user = ME,
  viewedUser = null,
  locale = 'en',
  branding,
  settle = true,
}: RenderProfileOptions = {}) {
  const handlers = {
    onNavigate: jest.fn(),
    onBack: jest.fn(),
    onLogout: jest.fn(),
    onUpdateUser: jest.fn(),
  };
  type Shown = { user: User; viewedUser: User | null };
  const control: { set?: (props: Shown) => void } = {};
  function Host() {
    const [props, setProps] = React.useState<Shown>({ user, viewedUser });
    React.useEffect(() => {
      control.set = setProps;
    }, []);
    return <ProfileScreen {...handlers} {...props} />;
  }
  await renderWithApp(<Host />, { locale, branding });
  if (settle) await flush();
  const show = async (props: { user?: User; viewedUser?: User | null }) => {
    await act(async () => {
      control.set?.({ user: props.user ?? user, viewedUser: props.viewedUser ?? null });
    });
    await flush();
  };
  return { ...handlers, show };
}

/** The picker as a phone's photo library: the next pick's address, or a cancel. */
export function pickerAnswers(next: string | null) {
  const picker = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
  picker.launchImageLibraryAsync.mockClear();
  picker.launchImageLibraryAsync.mockResolvedValue(
    next === null ? { canceled: true, assets: null } : { canceled: false, assets: [{ uri: next }] },
  );
  return picker.launchImageLibraryAsync;
}

/** Flips a privacy switch as a tap does. */
export const flip = (flag: 'showStats' | 'showPhone') =>
  act(async () => {
    const control = screen.getByTestId(`privacy-${flag}`);
    fireEvent(control, 'valueChange', !control.props.value);
  });
