// Shared by the subscription form's tests: the form as the home holds it (always
// mounted, shown and hidden by a flag), a fake server for its one request, and
// the phone's time picker as a part the test can answer.
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useEffect, useState } from 'react';

import { Calendar } from 'react-native-calendars';

import { press, type } from '../../../test/actions';
import { heldAnswer as held } from '../../../test/answers';
import { freezeClock as freezeAt } from '../../../test/clock';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import { useLanguage } from '../../core/language/LanguageContext';
import type { Field } from '../../core/records/field';
import { SubscriptionModal } from './index';
import { field as fieldRecord } from '../../../test/records';
import { Press } from '../../ui/Press';

/** Wednesday 11 March 2026, 09:41 on the tests' UTC clock. */
export const NOW = '2026-03-11T09:41:00.000Z';

export const field = (id: number, name = `Field ${id}`): Field => fieldRecord(id, { name });

export { press, type };

/** Freezes the clock only, at the tests' instant unless told: timers keep running, so the fake server answers. */
export const freezeClock = (iso = NOW): void => freezeAt(iso);

type Answer = () => Response | Promise<Response>;

/** Serves POST /api/owner/subscriptions and records each body. */
export function serveSubscriptions(answer: Answer = () => HttpResponse.json({ bookingsCount: 8 })) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}/api/owner/subscriptions`, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

/** An answer that waits until the test lets it go. */
export function heldAnswer(body: object = { bookingsCount: 1 }) {
  const { respond, release } = held(body);
  return { answer: respond, release };
}

let setFields: (fields: Field[]) => void = () => undefined;

/** The home's part: the flag, its field list, and what the form calls back. */
function Home({ initial, calls }: { initial: Field[]; calls: string[] }) {
  const { locale, isRTL } = useLanguage();
  const [visible, setVisible] = useState(true);
  const [fields, set] = useState(initial);
  useEffect(() => {
    setFields = set;
  }, []);
  return (
    <>
      <Press testID="home-open-form" onPress={() => setVisible(true)} />
      <SubscriptionModal
        visible={visible}
        onClose={() => {
          calls.push('onClose');
          setVisible(false);
        }}
        fields={fields}
        orgId={3}
        onSuccess={() => calls.push('onSuccess')}
        locale={locale}
        isRTL={isRTL}
      />
    </>
  );
}

export async function renderForm({
  fields = [field(1), field(2)],
  locale = 'ar',
}: { fields?: Field[]; locale?: string } = {}) {
  const calls: string[] = [];
  const view = await renderWithApp(<Home initial={fields} calls={calls} />, { locale });
  return {
    ...view,
    calls,
    replaceFields: (next: Field[]) => act(() => setFields(next)),
  };
}

export const tapDate = (date: string) => press(`subscription-calendar.day_${date}`);

/** Fills step 1 with a valid choice and goes on to step 2. */
export async function completeStepOne({
  fieldTestID = 'subscription-field-2',
  days = [5, 1],
  start = '2026-03-16',
  end = '2026-03-29',
}: { fieldTestID?: string | null; days?: number[]; start?: string; end?: string } = {}) {
  if (fieldTestID) await press(fieldTestID);
  await type('subscription-name', 'أكاديمية النجوم');
  for (const day of days) await press(`subscription-day-${day}`);
  await tapDate(start);
  await tapDate(end);
  await press('subscription-next');
}

/**
 * The phone's time picker answered as the user would: a picked time, or
 * closed without one.
 */
export async function answerTimePicker(picked: Date | null) {
  const picker = screen.getByTestId('subscription-time-picker');
  await act(async () => {
    if (picked)
      picker.props.onChange({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } });
    else picker.props.onPickerDismiss();
  });
}

/** The calendar's marks by date. */
export const markedDays = (): Record<string, unknown> =>
  screen.UNSAFE_getByType(Calendar).props.markedDates ?? {};
