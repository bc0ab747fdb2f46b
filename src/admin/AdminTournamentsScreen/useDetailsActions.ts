/*
 * Turns the administrator's presses in the details view into requests, then has the tournament
 * read again where its rows may have changed. Adding a team and scheduling a match take their
 * values from the sheets and go through the shared busy guard. Registration decisions, scores and
 * goals start from a row or a text dialog and run outside that guard. Failures are logged and
 * shown as a message, so no handler passes an error to its caller.
 */
import { useCallback } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError } from '../../core/api/apiClient';
import type { Id, RegistrationStatus } from '../../core/types';
import type { Tournament, TournamentMatch } from '../../core/records/tournament';
import { useMounted } from '../../core/useMounted';
import { showAlert, showMessage } from '../../platform/alert';
import { askText } from '../../platform/textPrompt';
import {
  addMatchGoal,
  addTournamentTeam,
  decideRegistration,
  scheduleMatch,
  updateMatchScore,
} from '../api/tournamentsAdminApi';
import { readGoalLine, readScoreLine } from './tournamentRules';
import { adminTournamentsTexts as tx } from './texts';
import type { useMatchSheet, useTeamSheet } from './useDetailForms';

type Run = (task: () => Promise<void>) => Promise<void>;

interface Deps {
  shown: Tournament | null;
  reloadDetails: () => void;
  teamSheet: ReturnType<typeof useTeamSheet>;
  matchSheet: ReturnType<typeof useMatchSheet>;
  /** The screen's one busy guard, shared with the creation. */
  run: Run;
}

/**
 * Takes the log text and the user's message first and returns the error handler, so the same
 * helper fits a `.catch(...)` and a direct call in a catch block.
 */
const failed = (what: string, message: string) => (error: unknown) => {
  console.warn(what, describeError(error));
  showMessage(message);
};

/** What the administrator does in a tournament's details. */
export function useDetailsActions({ shown, reloadDetails, teamSheet, matchSheet, run }: Deps) {
  const alive = useMounted();
  // Undefined until a tournament has been loaded; the two sheet handlers then do nothing.
  const tournamentId = shown?.id;
  const teamKey = useActionKey();
  const matchKey = useActionKey();
  const goalKey = useActionKey();

  const handleProcessRequest = useCallback(
    async (registrationId: Id, status: RegistrationStatus, groupName = '') => {
      // Errors end here, which is why the callers can drop the promise with `void`.
      try {
        await decideRegistration(registrationId, { status, groupName });
        reloadDetails();
      } catch (error) {
        failed('Registration decision failed', tx.decisionFailed)(error);
      }
    },
    [reloadDetails],
  );

  /** Approval asks for an optional group; refusal goes at once, without one. */
  const approve = useCallback(
    (registrationId: Id) =>
      askText(tx.groupTitle, tx.groupMessage, [
        {
          text: tx.noGroup,
          // No line is passed, so the default empty group name is sent.
          onPress: () => void handleProcessRequest(registrationId, 'APPROVED'),
        },
        {
          text: tx.saveLine,
          // The typed line is the group name, sent without trimming.
          onPress: (line) => void handleProcessRequest(registrationId, 'APPROVED', line),
        },
      ]),
    [handleProcessRequest],
  );
  const reject = useCallback(
    (registrationId: Id) => void handleProcessRequest(registrationId, 'REJECTED'),
    [handleProcessRequest],
  );

  // The sheet hook returns a new object on each render. Taking out the values and the stable
  // `reset` lets the callback below change only when one of them does.
  const { name, groupName } = teamSheet;
  const resetTeam = teamSheet.reset;
  const handleAddTeam = useCallback(() => {
    if (name === '' || tournamentId === undefined) return;
    void run(async () => {
      try {
        const team = { name, groupName };
        // The tournament id goes in beside the team, so the same name and group entered for
        // another tournament make a different value. The key handed to the callback must travel
        // with the request.
        await teamKey.send([tournamentId, team], (key) =>
          addTournamentTeam(tournamentId, team, key),
        );
        // The sheet is emptied only after the request succeeded, so a failure keeps the typed
        // texts. The reload is not awaited, so the guarded task can end before the new rows
        // arrive.
        if (alive()) resetTeam();
        reloadDetails();
      } catch (error) {
        failed('Adding a team failed', tx.addTeamFailed)(error);
      }
    });
  }, [alive, groupName, name, reloadDetails, resetTeam, run, teamKey, tournamentId]);

  const { draft } = matchSheet;
  const resetMatch = matchSheet.reset;
  const handleAddMatch = useCallback(() => {
    const { teamAId, teamBId, matchDate, matchType } = draft;
    // Sides are compared with null rather than tested for truth, so a team whose id is 0 counts as
    // picked.
    if (teamAId === null || teamBId === null || matchDate === '' || tournamentId === undefined) {
      return;
    }
    void run(async () => {
      try {
        // The form has no field for the round; every match scheduled here goes into round "1".
        const match = { round: '1', teamAId, teamBId, matchDate, matchType };
        await matchKey.send([tournamentId, match], (key) =>
          scheduleMatch(tournamentId, match, key),
        );
        if (alive()) resetMatch();
        reloadDetails();
      } catch (error) {
        failed('Scheduling a match failed', tx.scheduleFailed)(error);
      }
    });
  }, [alive, draft, matchKey, reloadDetails, resetMatch, run, tournamentId]);

  const handleUpdateScore = useCallback(
    (matchId: Id, scoreA: number, scoreB: number) =>
      showAlert(tx.updateScore, tx.confirmScore(scoreA, scoreB), [
        { text: tx.cancel, style: 'cancel' },
        {
          text: tx.saveLine,
          onPress: () => {
            // Saving a score also marks the match as completed. The `.catch` stands after the
            // `.then`, so it covers the request and the start of the reload.
            updateMatchScore(matchId, { scoreA, scoreB, status: 'COMPLETED' })
              .then(reloadDetails)
              .catch(failed('Saving a score failed', tx.scoreFailed));
          },
        },
      ]),
    [reloadDetails],
  );

  const promptScore = useCallback(
    (match: TournamentMatch) =>
      askText(tx.updateScore, tx.scoreMessage(match.teamA?.name ?? '', match.teamB?.name ?? ''), [
        { text: tx.cancel, style: 'cancel' },
        {
          text: tx.saveLine,
          onPress: (line) => {
            // The line is read before the confirmation, which therefore shows the numbers that
            // will be saved: "2.5-1" is confirmed as 2 and 1. An unreadable line ends with a
            // message and sends nothing.
            const score = readScoreLine(line);
            if (!score) showMessage(tx.badScore);
            else handleUpdateScore(match.id, score.scoreA, score.scoreB);
          },
        },
      ]),
    [handleUpdateScore],
  );

  const handleAddGoal = useCallback(
    (matchId: Id, userId: string, goals: string, teamId: string) => {
      const goal = { userId, goals, teamId };
      // The match id is part of the keyed value, so the same line typed for two matches gives two
      // different values. Success shows a message and does not reload the details.
      goalKey
        .send([matchId, goal], (key) => addMatchGoal(matchId, goal, key))
        .then(() => showMessage(tx.goalsAdded))
        .catch(failed('Adding goals failed', tx.goalsFailed));
    },
    [goalKey],
  );

  const promptGoal = useCallback(
    (match: TournamentMatch) =>
      askText(tx.goalsTitle, tx.goalsMessage(String(match.teamAId ?? '')), [
        { text: tx.cancel, style: 'cancel' },
        {
          text: tx.saveLine,
          onPress: (line) => {
            // The parts stay strings all the way to the request: "5-2-11" becomes player "5",
            // goals "2" and team "11". The dialog's message is given side A's team id, or an empty
            // text when the match has none.
            const goal = readGoalLine(line);
            if (!goal) showMessage(tx.badGoals);
            else handleAddGoal(match.id, goal.userId, goal.goals, goal.teamId);
          },
        },
      ]),
    [handleAddGoal],
  );

  return { approve, reject, handleAddTeam, handleAddMatch, promptScore, promptGoal };
}
