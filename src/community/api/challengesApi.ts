// /api/challenges: the sheet's new challenges, the teams screen's list and answers, the chat.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import type {
  AnswerStatus,
  Challenge,
  ChallengeMessage,
  ChallengeRequest,
  Id,
} from '../../core/types';
import { challengeMessageRecord, challengeRecord } from './challengeRecords';

/** PUT /api/challenges/:id/respond: the note exactly as typed, "" when none. */
export interface ChallengeResponse {
  status: AnswerStatus;
  responseNote: string;
}

/** POST /api/challenges/:id/messages: the trimmed text. */
export interface ChallengeMessageBody {
  content: string;
}

/** GET /api/challenges/my: what the player's teams sent or received, in the server's order. */
export async function fetchMyChallenges(): Promise<Challenge[]> {
  const res = await apiClient.get<unknown>('/api/challenges/my');
  return expectAnswer(res.data, list(challengeRecord), 'a list of challenges');
}

/** PUT /api/challenges/:id/respond; the answer body is not read. */
export async function respondToChallenge(challengeId: Id, body: ChallengeResponse): Promise<void> {
  await apiClient.put(apiPath('/api/challenges', challengeId, 'respond'), body);
}

/** GET /api/challenges/:id/messages: oldest first. */
export async function fetchChallengeMessages(challengeId: Id): Promise<ChallengeMessage[]> {
  const res = await apiClient.get<unknown>(apiPath('/api/challenges', challengeId, 'messages'));
  return expectAnswer(res.data, list(challengeMessageRecord), 'a list of messages');
}

/** PUT /api/challenges/:id/messages/read: tells the server the other side's messages were seen. */
export async function markChallengeMessagesRead(challengeId: Id): Promise<void> {
  await apiClient.put(apiPath('/api/challenges', challengeId, 'messages', 'read'));
}

/** POST /api/challenges/:id/messages: the created message, which the chat appends. */
export async function sendChallengeMessage(
  challengeId: Id,
  body: ChallengeMessageBody,
  idempotencyKey?: string,
): Promise<ChallengeMessage> {
  const res = await apiClient.post<unknown>(
    apiPath('/api/challenges', challengeId, 'messages'),
    body,
    idempotent(idempotencyKey),
  );
  return expectAnswer(res.data, challengeMessageRecord, 'a message');
}

/** POST /api/challenges; the answer's body is not read: any success means it was sent. */
export async function createChallenge(
  body: ChallengeRequest,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post('/api/challenges', body, idempotent(idempotencyKey));
}
