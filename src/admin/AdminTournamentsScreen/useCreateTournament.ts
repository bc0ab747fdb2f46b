/*
 * Holds the creation form's draft and visibility, and sends the draft when asked. A press checks
 * the draft first, then runs the request inside the shared guard; success hides and empties the
 * form and starts a new list read, while failure leaves both as they were for another try.
 */
import { useCallback, useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError } from '../../core/api/apiClient';
import type { Id } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { showMessage } from '../../platform/alert';
import { createTournament } from '../api/tournamentsAdminApi';
import { creationBody, EMPTY_DRAFT, type TournamentDraft } from './tournamentRules';
import { adminTournamentsTexts as tx } from './texts';

type Run = (task: () => Promise<void>) => Promise<void>;
/**
 * The host is left out because it is an id or null, so `setText` cannot put a string there.
 */
export type DraftText = Exclude<keyof TournamentDraft, 'organizationId'>;

/**
 * The creation form: kept while hidden, reset only by a successful creation.
 * `run` is the screen's one busy guard, so a second press while the request
 * runs is ignored.
 */
export function useCreateTournament(run: Run, fetchTournaments: () => Promise<void>) {
  const alive = useMounted();
  const createKey = useActionKey();
  const [formOpen, setFormOpen] = useState(false);
  const [draft, setDraft] = useState<TournamentDraft>(EMPTY_DRAFT);

  const setText = useCallback((key: DraftText, value: string) => {
    // Updating from the previous draft lets the callback stay the same across renders and keeps
    // two quick edits from overwriting each other.
    setDraft((d) => ({ ...d, [key]: value }));
  }, []);
  const pickHost = useCallback((organizationId: Id) => {
    setDraft((d) => ({ ...d, organizationId }));
  }, []);

  const handleCreateTournament = useCallback(() => {
    // Built before the guard is entered, so an incomplete draft shows its message without starting
    // a task.
    const body = creationBody(draft);
    if (!body) {
      showMessage(tx.missingFields);
      return;
    }
    void run(async () => {
      try {
        await createKey.send(body, (key) => createTournament(body, key));
        // After an unmount there is no form to reset and no list to refresh.
        if (!alive()) return;
        setFormOpen(false);
        setDraft(EMPTY_DRAFT);
        void fetchTournaments();
      } catch (error) {
        console.warn('Tournament creation failed', describeError(error));
        showMessage(tx.createFailed);
      }
    });
  }, [alive, createKey, draft, fetchTournaments, run]);

  return {
    formOpen,
    draft,
    setText,
    pickHost,
    showForm: useCallback(() => setFormOpen(true), []),
    hideForm: useCallback(() => setFormOpen(false), []),
    handleCreateTournament,
  };
}
