/*
 * Holds the state of the sheet that answers one challenge, and sends the answer. Accepting or
 * rejecting stores the challenge's id with the chosen status and shows the sheet; submitResponse
 * then sends both with the note. On success it alerts, hides the sheet and calls fetchData, while
 * on failure the sheet and its note stay for another try.
 */
import { useState } from 'react';

import { describeError } from '../../../core/api/apiClient';
import { useBusy } from '../../../core/useBusy';
import { useMounted } from '../../../core/useMounted';
import type { AnswerStatus, Id } from '../../../core/types';
import { showAlert } from '../../../platform/alert';
import { respondToChallenge } from '../../api/challengesApi';
import type { ChallengesTexts } from './texts';

/** The answer sheet: which challenge, which answer, the note, and the send. */
export function useChallengeAnswer(fetchData: () => void, tx: ChallengesTexts) {
  const [shown, setShown] = useState(false);
  const [challengeId, setChallengeId] = useState<Id | null>(null);
  const [answerStatus, setAnswerStatus] = useState<AnswerStatus | ''>('');
  const [responseNote, setResponseNote] = useState('');
  const isMounted = useMounted();
  // A second tap while the answer is sent would be refused after the first's success.
  const { busy, run } = useBusy();

  const open = (id: Id, status: AnswerStatus) => {
    setChallengeId(id);
    setAnswerStatus(status);
    // Cancel only hides the sheet, so without this a note typed for one challenge would go out
    // with the next.
    setResponseNote('');
    setShown(true);
  };

  const submitResponse = () =>
    run(async () => {
      // Until open has run there is no challenge and no status, so a submit sends nothing.
      if (challengeId === null || answerStatus === '') return;
      const status = answerStatus;
      try {
        await respondToChallenge(challengeId, { status, responseNote });
        // If the screen closed during the request, there is no alert and no reload.
        if (!isMounted()) return;
        showAlert(tx.success, status === 'ACCEPTED' ? tx.answeredAccepted : tx.answeredRejected);
        setShown(false);
        fetchData();
      } catch (error) {
        console.warn('Failed to answer challenge', describeError(error));
        if (isMounted()) showAlert(tx.error, tx.answerFailed);
      }
    });

  return {
    shown,
    busy,
    answerStatus,
    responseNote,
    setResponseNote,
    handleAcceptChallenge: (id: Id) => open(id, 'ACCEPTED'),
    handleRejectChallenge: (id: Id) => open(id, 'REJECTED'),
    cancel: () => setShown(false),
    submitResponse,
  };
}

export type ChallengeAnswer = ReturnType<typeof useChallengeAnswer>;
