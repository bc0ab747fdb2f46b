/*
 * Shows one sheet for both answers to a challenge: the status in the `answer` object selects the
 * title, the confirm label and its colour, and any status but ACCEPTED is drawn as a rejection.
 * Visibility, the note and the busy flag are read from that same object, and both buttons call
 * into it, so nothing is kept here.
 */
import React from 'react';

import { Sheet } from '../../../ui/Sheet';
import { palette } from '../../../ui/theme';
import { useTheme } from '../../../ui/useTheme';
import { styles as shared } from '../styles';
import type { ChallengesTexts } from './texts';
import type { ChallengeAnswer } from './useChallengeAnswer';
import { TextField } from '../../../ui/TextField';

/** The answer to a challenge with an optional note; only its own buttons close it. */
export function AnswerSheet({ tx, answer }: { tx: ChallengesTexts; answer: ChallengeAnswer }) {
  const { brand, fonts } = useTheme();
  const accepting = answer.answerStatus === 'ACCEPTED';
  return (
    <Sheet
      visible={answer.shown}
      title={accepting ? tx.accept : tx.reject}
      testID="answer-sheet"
      actions={[
        {
          label: accepting ? tx.confirmAccept : tx.confirmReject,
          // `void` discards the promise, so nothing here waits for the outcome. The sheet goes
          // away only once `answer.shown` turns false.
          onPress: () => void answer.submitResponse(),
          busy: answer.busy,
          color: accepting ? brand : palette.danger,
          testID: 'answer-confirm',
        },
        { label: tx.cancel, onPress: answer.cancel, tone: 'secondary', testID: 'answer-cancel' },
      ]}
    >
      <TextField
        label={tx.sheetNoteLabel}
        labelStyle={[shared.label, { fontFamily: fonts.bold }]}
        value={answer.responseNote}
        onChangeText={answer.setResponseNote}
        placeholder={tx.sheetNotePlaceholder}
        multiline
        numberOfLines={3}
        style={[
          shared.input,
          { fontFamily: fonts.regular, minHeight: 80, textAlignVertical: 'top' },
        ]}
        testID="answer-note"
      />
    </Sheet>
  );
}
