import { useCallback, useState } from 'react';

import type { Id } from '../../core/types';
import type { MatchType } from '../../core/records/tournament';

/** The add-team sheet: its texts are kept while hidden and emptied after a success. */
export function useTeamSheet() {
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [groupName, setGroupName] = useState('');
  const reset = useCallback(() => {
    setOpen(false);
    setName('');
    setGroupName('');
  }, []);
  return {
    open,
    name,
    groupName,
    setName,
    setGroupName,
    show: useCallback(() => setOpen(true), []),
    hide: useCallback(() => setOpen(false), []),
    reset,
  };
}

export interface MatchDraft {
  teamAId: Id | null;
  teamBId: Id | null;
  matchDate: string;
  matchType: MatchType;
}

const EMPTY_MATCH: MatchDraft = { teamAId: null, teamBId: null, matchDate: '', matchType: 'GROUP' };

/** The match sheet's form: kept while hidden, reset after a success. */
export function useMatchSheet() {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<MatchDraft>(EMPTY_MATCH);
  const set = useCallback(<K extends keyof MatchDraft>(key: K, value: MatchDraft[K]) => {
    setDraft((d) => ({ ...d, [key]: value }));
  }, []);
  const reset = useCallback(() => {
    setOpen(false);
    setDraft(EMPTY_MATCH);
  }, []);
  /** Another tournament's details: its sides are not this one's teams. */
  const dropSides = useCallback(() => {
    setDraft((d) => ({ ...d, teamAId: null, teamBId: null }));
  }, []);
  return {
    open,
    draft,
    set,
    show: useCallback(() => setOpen(true), []),
    hide: useCallback(() => setOpen(false), []),
    reset,
    dropSides,
  };
}
