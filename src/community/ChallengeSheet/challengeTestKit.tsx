// Shared by the tests of the screens that host the challenge sheet: the sheet's
// two reads, the recorded sends, a stand-in for the phone's pickers, and the
// steps a captain takes in the sheet.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { Text, View } from 'react-native';

import { type Answer, reply } from '../../../test/answers';
import { API, server } from '../../../test/server';
import type { Field, Team } from '../../core/types';
import type { DateTimePickerProps } from '../../platform/dateTimePicker';
import { field as fieldRecord, team as teamRecord } from '../../../test/records';

export { failure } from '../../../test/answers';

/**
 * Replaces the platform's picker in a test file:
 *   jest.mock('../../platform/dateTimePicker', () =>
 *     require('../ChallengeSheet/challengeTestKit').fakePickerModule);
 * The fake shows its mode and value; `answerPicker` answers it as the user would.
 */
export const fakePickerModule = {
  DateTimePickerLayer: (props: DateTimePickerProps) => (
    <View testID="fake-picker" {...{ pickerProps: props }}>
      <Text>{`${props.mode} ${props.value.toISOString()}`}</Text>
    </View>
  ),
};

/** The open picker's props: its mode, where it opened and its earliest day. */
export const openPicker = (): DateTimePickerProps =>
  screen.getByTestId('fake-picker').props.pickerProps as DateTimePickerProps;

/** Answers the open picker with a choice, or closes it without one. */
export async function answerPicker(picked: Date | null): Promise<void> {
  const { onAnswer } = openPicker();
  await act(async () => onAnswer(picked));
}

export const team = (id: number | string, captainId: number | string, name = `Team ${id}`): Team =>
  teamRecord(id, { name, captainId });

export const field = (id: number | string, name = `Field ${id}`): Field =>
  fieldRecord(id, { name, price: undefined });

/** GET /api/teams/my and GET /api/fields, as the sheet's load reads them. */
export function serveSheetReads({ myTeams = [] as Answer, fields = [] as Answer } = {}) {
  const calls = { teams: 0, fields: 0 };
  server.use(
    http.get(`${API}/api/teams/my`, () => {
      calls.teams += 1;
      return reply(myTeams);
    }),
    http.get(`${API}/api/fields`, () => {
      calls.fields += 1;
      return reply(fields);
    }),
  );
  return calls;
}

/** Records every POST /api/challenges body; `answer` decides the outcome. */
export function recordChallenges(answer: Answer = { id: 1, status: 'PENDING' }) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}/api/challenges`, async ({ request }) => {
      bodies.push(await request.json());
      return reply(answer);
    }),
  );
  return bodies;
}

export const sheet = () => within(screen.getByTestId('challenge-sheet'));

/** Taps a team chip and a field chip of the open sheet. */
export function choose({
  teamId,
  fieldId,
}: {
  teamId?: number | string;
  fieldId?: number | string;
}) {
  if (teamId !== undefined) fireEvent.press(screen.getByTestId(`challenge-team-${teamId}`));
  if (fieldId !== undefined) fireEvent.press(screen.getByTestId(`challenge-field-${fieldId}`));
}

export async function pressSend(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('challenge-send'));
  });
}
