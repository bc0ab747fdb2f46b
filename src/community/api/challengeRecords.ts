// Readers of the challenge records the teams screen and the chat read.
import { bool, id, num, optional, record, text, type Reader } from '../../core/api/guards';
import { fieldRefRecord } from '../../core/records/field';
import { teamRefRecord } from '../../core/records/team';
import type { Challenge, ChallengeMessage } from '../../core/types';

/**
 * The id is the one field not wrapped in optional; code that reads a Challenge has to cope with
 * the others missing. The same reader serves as the entry reader of the list in fetchMyChallenges.
 */
export const challengeRecord: Reader<Challenge> = record<Challenge>({
  id,
  status: optional(text),
  startTime: optional(text),
  challengerTeamId: optional(id),
  challengedTeamId: optional(id),
  challengerTeam: optional(teamRefRecord),
  challengedTeam: optional(teamRefRecord),
  field: optional(fieldRefRecord),
  note: optional(text),
  responseNote: optional(text),
  _count: optional(record<{ messages?: number }>({ messages: optional(num) })),
});

/**
 * Read in two ways: as the entry of a fetched list and, alone, as the answer to a sent message.
 */
export const challengeMessageRecord: Reader<ChallengeMessage> = record<ChallengeMessage>({
  id,
  senderId: optional(id),
  sender: optional(
    record<{ name?: string; avatarUrl?: string | null }>({
      name: optional(text),
      avatarUrl: optional(text),
    }),
  ),
  content: optional(text),
  createdAt: optional(text),
  isRead: optional(bool),
});
