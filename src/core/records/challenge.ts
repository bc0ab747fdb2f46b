import { bool, id, nullable, num, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';
import { fieldRefRecord, type FieldRef } from './field';
import { teamRefRecord, type TeamRef } from './team';

export type ChallengeStatus = 'PENDING' | 'ACCEPTED' | 'REJECTED';

/** One team's proposal to another to play at a field and a time. */
export interface Challenge {
  id: Id;
  /** Any other value than the three reads as pending. */
  status?: ChallengeStatus | string;
  startTime?: string;
  challengerTeamId?: Id;
  challengedTeamId?: Id;
  challengerTeam?: TeamRef | null;
  challengedTeam?: TeamRef | null;
  field?: FieldRef | null;
  note?: string | null;
  responseNote?: string | null;
  /** Counts made by the server: `messages` in the challenge's chat. */
  _count?: { messages?: number } | null;
}

/** The sender of a chat message as the message names it. */
export interface MessageSender {
  name?: string;
  avatarUrl?: string | null;
}

/** One message of a challenge's chat. */
export interface ChallengeMessage {
  id: Id;
  senderId?: Id;
  sender?: MessageSender | null;
  content?: string;
  createdAt?: string;
  /** Absent counts as unread. */
  isRead?: boolean;
}

export const challengeRecord: Reader<Challenge> = record<Challenge>({
  id,
  status: optional(text),
  startTime: optional(text),
  challengerTeamId: optional(id),
  challengedTeamId: optional(id),
  challengerTeam: nullable(teamRefRecord),
  challengedTeam: nullable(teamRefRecord),
  field: nullable(fieldRefRecord),
  note: nullable(text),
  responseNote: nullable(text),
  _count: nullable(record<{ messages?: number }>({ messages: optional(num) })),
});

export const challengeMessageRecord: Reader<ChallengeMessage> = record<ChallengeMessage>({
  id,
  senderId: optional(id),
  sender: nullable(
    record<MessageSender>({
      name: optional(text),
      avatarUrl: nullable(text),
    }),
  ),
  content: optional(text),
  createdAt: optional(text),
  isRead: optional(bool),
});
