/*
 * Holds the state and actions behind the challenge form: which team, field, start and note are
 * chosen, and whether the form or a picker is open. Mounting loads the teams and fields, a press
 * on a challenge button opens the form, and sending turns the choices into a request body before
 * calling the server. A successful send closes the form, while a failed one leaves it open with
 * the choices intact.
 */
import { useCallback, useEffect, useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError } from '../../core/api/apiClient';
import { createChallenge } from '../api/challengesApi';
import { fetchFieldList } from '../../core/api/fieldsApi';
import { fetchMyTeams } from '../../core/api/teamsApi';
import { useTexts } from '../../core/language/useTexts';
import type { Field, Id, Team } from '../../core/types';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import { captainedTeams as captainedOf } from '../../domain/teams';
import type { PickerMode } from '../../platform/dateTimePicker';
import { showAlert } from '../../platform/alert';
import {
  challengeRequest,
  withPickedDay,
  withPickedTime,
  type ChallengeTarget,
  type ChallengeVariant,
} from './challengeRules';
import { challengeTexts } from './texts';

export interface ChallengeSheetOptions {
  variant: ChallengeVariant;
  /** The signed-in user's id: only the teams he captains are offered. */
  userId: Id;
  /** A team's history: the team shown, the target of every send. */
  fixedTarget?: ChallengeTarget;
}

/**
 * The values a host screen keeps for the challenge sheet while it is shown.
 * Nothing is reset when the sheet closes: it opens again with the earlier choices.
 */
export function useChallengeSheet({ variant, userId, fixedTarget }: ChallengeSheetOptions) {
  const tx = useTexts(challengeTexts);
  const mounted = useMounted();
  const { busy: sending, isBusy, run } = useBusy();
  const sendKey = useActionKey();

  const [visible, setVisible] = useState(false);
  // Filled only by a press in the leaderboard variant; the history variant takes its target from
  // the options instead.
  const [pressedTarget, setPressedTarget] = useState<ChallengeTarget | null>(null);
  const [teams, setTeams] = useState<Team[]>([]);
  const [fields, setFields] = useState<Field[]>([]);
  const [chosenTeam, setChosenTeam] = useState<Team | null>(null);
  const [chosenField, setChosenField] = useState<Field | null>(null);
  // The initializer function runs once, when the host screen mounts, so later renders and
  // reopenings keep the chosen start.
  const [start, setStart] = useState(() => new Date());
  const [picker, setPicker] = useState<PickerMode | null>(null);
  const [note, setNote] = useState('');

  const target = variant === 'history' ? (fixedTarget ?? null) : pressedTarget;

  // fetchMyTeamsAndFields: once per opening of the host screen; only both answers together set the lists.
  useEffect(() => {
    // Belongs to this run of the effect alone. If `userId` goes from 5 to 6 while the reads are
    // pending, the cleanup clears the flag of the first run, and its late answer can't overwrite
    // the lists of user 6.
    let current = true;
    Promise.all([fetchMyTeams(), fetchFieldList()])
      .then(([myTeams, fieldList]) => {
        if (!current) return;
        setTeams(captainedOf(myTeams, userId));
        setFields(fieldList);
      })
      .catch((error: unknown) => {
        if (variant === 'leaderboard') console.warn('Fetch error', describeError(error));
      });
    return () => {
      current = false;
    };
  }, [userId, variant]);

  const handleChallengePress = useCallback(
    (pressed?: ChallengeTarget) => {
      // The list holds captained teams only, so an empty one means there is nothing to challenge
      // with and the form stays shut.
      if (teams.length === 0) {
        showAlert(tx.alert, tx.mustBeCaptain);
        return;
      }
      if (variant === 'leaderboard' && pressed) {
        // Only the id and name are kept, so the target doesn't carry the rest of the ranking entry
        // that was pressed.
        setPressedTarget({ id: pressed.id, name: pressed.name });
      }
      setVisible(true);
    },
    [teams.length, tx, variant],
  );

  const sendChallenge = useCallback(() => {
    // A second press during a send is dropped here, before any alert or request.
    if (isBusy()) return;
    const body = challengeRequest({
      variant,
      team: chosenTeam,
      field: chosenField,
      target,
      start,
      note,
    });
    // No body means the choices don't make a complete request; the form stays open so they can be
    // completed.
    if (!body) {
      showAlert(tx.error, tx.selectTeamAndField);
      return;
    }
    run(async () => {
      try {
        // The key is handed out by `sendKey` for this body and passed on to the server call, so
        // `createChallenge` must not be called around it.
        await sendKey.send(body, (key) => createChallenge(body, key));
        // The host may have gone while the request ran; then neither the alert nor the state
        // change should follow.
        if (!mounted()) return;
        showAlert(tx.success, tx.sent);
        setVisible(false);
      } catch (error) {
        // The server's own text is never shown here.
        console.warn('Challenge send failed', describeError(error));
        if (mounted()) showAlert(tx.error, tx.sendFailed);
      }
    });
  }, [isBusy, variant, chosenTeam, chosenField, target, start, note, tx, run, sendKey, mounted]);

  // Choices arrive as string keys, so ids are compared as strings: key "7" finds a team whose id
  // is 7 or "7". A key that matches nothing clears the choice.
  const chooseTeam = useCallback(
    (key: string) => setChosenTeam(teams.find((team) => String(team.id) === key) ?? null),
    [teams],
  );
  const chooseField = useCallback(
    (key: string) => setChosenField(fields.find((field) => String(field.id) === key) ?? null),
    [fields],
  );

  /** Any answer of a picker closes it; only a choice changes the start. */
  const answerPicker = useCallback(
    (picked: Date | null) => {
      const mode = picker;
      setPicker(null);
      if (!picked || !mode) return;
      // The updater form builds on the latest start, so a picked day and a later picked time both
      // count.
      setStart((before) =>
        mode === 'date' ? withPickedDay(before, picked) : withPickedTime(before, picked),
      );
    },
    [picker],
  );

  // The callbacks created inside this object are hooks too, so no early return may be placed above
  // it. The object itself is new at each render; a host that needs a stable dependency should take
  // out the single member, not the whole object.
  return {
    variant,
    visible,
    target,
    captainedTeams: teams,
    fields,
    chosenTeam,
    chosenField,
    start,
    picker,
    note,
    sending,
    handleChallengePress,
    sendChallenge,
    close: useCallback(() => setVisible(false), []),
    chooseTeam,
    chooseField,
    openDatePicker: useCallback(() => setPicker('date'), []),
    openTimePicker: useCallback(() => setPicker('time'), []),
    answerPicker,
    setNote,
  };
}

export type ChallengeSheetState = ReturnType<typeof useChallengeSheet>;
