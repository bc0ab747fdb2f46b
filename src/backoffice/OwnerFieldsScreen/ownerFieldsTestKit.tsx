// Shared by the owner's fields tests: a fake REST server for the screen's
// requests, answers held back on demand, and the render.
import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';

import { press, type } from '../../../test/actions';
import { type Answer, heldAnswer as held, reply } from '../../../test/answers';
import { flush } from '../../../test/flush';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import type { Field } from '../../core/records/field';
import type { State } from '../../core/records/location';
import { OwnerFieldsScreen } from './index';

export const ownerField = (id: number, over: Partial<Field> = {}): Field => ({
  id,
  name: `Field ${id}`,
  price: 500,
  isActive: true,
  ...over,
});

export const STATES: State[] = [
  {
    id: 1,
    name: 'نواكشوط الغربية',
    counties: [
      { id: 11, name: 'تفرغ زينة' },
      { id: 12, name: 'لكصر' },
    ],
  },
  { id: 2, name: 'داخلت نواذيبو', counties: [{ id: 21, name: 'نواذيبو' }] },
];

export { failure } from '../../../test/answers';
export { flush, press, type };

/** An answer that waits until the test lets it go. */
export const heldAnswer = (answer: Answer = {}) => held(answer);

export interface OwnerAnswers {
  fields: Answer;
  locations: Answer;
  create: Answer;
  update: Answer;
  upload: Answer;
}

/** Serves the screen's requests and records what was sent. */
export function serveOwnerFields(over: Partial<OwnerAnswers> = {}) {
  const answers: OwnerAnswers = {
    fields: [] as Field[],
    locations: STATES,
    create: { id: 99 },
    update: { ok: true },
    upload: { url: '/uploads/new.png' },
    ...over,
  };
  const sent = {
    fieldReads: 0,
    posts: [] as unknown[],
    puts: [] as { id: string; body: unknown }[],
    uploads: 0,
  };
  server.use(
    http.get(`${API}/api/owner/fields`, () => {
      sent.fieldReads += 1;
      return reply(answers.fields);
    }),
    http.get(`${API}/api/locations`, () => reply(answers.locations)),
    http.post(`${API}/api/owner/fields`, async ({ request }) => {
      sent.posts.push(await request.json());
      return reply(answers.create);
    }),
    http.put(`${API}/api/owner/fields/:id`, async ({ request, params }) => {
      sent.puts.push({ id: String(params.id), body: await request.json() });
      return reply(answers.update);
    }),
    http.post(`${API}/api/upload`, () => {
      sent.uploads += 1;
      return reply(answers.upload);
    }),
  );
  return { answers, sent };
}

/** Draws the screen and waits for its first load to end. */
export async function renderOwnerFields({ locale = 'ar' }: { locale?: string } = {}) {
  const onBack = jest.fn();
  const view = await renderWithApp(<OwnerFieldsScreen onBack={onBack} />, { locale });
  await waitFor(() => expect(screen.queryByTestId('owner-fields-loading')).toBeNull());
  // Past the list's batching period, so its later cells are drawn inside act.
  await flush(80);
  return { ...view, onBack };
}

/** The picker as a phone's photo library: the next pick's address, or a cancel. */
export function pickerAnswers(next: string | null) {
  const picker = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
  picker.launchImageLibraryAsync.mockResolvedValue(
    next === null ? { canceled: true, assets: null } : { canceled: false, assets: [{ uri: next }] },
  );
  return picker.launchImageLibraryAsync;
}
