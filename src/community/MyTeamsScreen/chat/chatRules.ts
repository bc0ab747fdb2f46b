import { sameId } from '../../../core/ids';
import type { Id } from '../../../core/types';
import type { ChallengeMessage } from '../../../core/records/challenge';

/** A message is the user's own when he sent it; teammates' messages are the other side's. */
export const isOwnMessage = (message: ChallengeMessage, userId: Id): boolean =>
  sameId(message.senderId, userId);

/** Whether a read must tell the server: some message of the other side is not read yet. */
export const needsMarkRead = (messages: readonly ChallengeMessage[], userId: Id): boolean =>
  messages.some((m) => m.isRead !== true && !isOwnMessage(m, userId));
