import { useCallback, useRef, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { updateTeam } from '../../core/api/teamsApi';
import { sameId } from '../../core/ids';
import { useMounted } from '../../core/useMounted';
import type { Id } from '../../core/types';
import type { Team } from '../../core/records/team';
import { showAlert } from '../../platform/alert';
import { DEFAULT_MAX_AGE, DEFAULT_MIN_AGE, formAgeText, readAgeText } from './teamRules';
import type { TeamsTexts } from './texts';
import type { LogoTarget } from './useLogoUpload';

/** The one settings form (at most one team's at a time), with its own logo address. */
export function useTeamSettings(fetchData: () => void, tx: TeamsTexts) {
  const [editingTeamId, setEditingTeamIdState] = useState<Id | null>(null);
  const [editName, setEditName] = useState('');
  const [editMinAge, setEditMinAge] = useState('');
  const [editMaxAge, setEditMaxAge] = useState('');
  const [logo, setLogo] = useState('');
  // The team the form shows now, for answers that land after it moved.
  const editingRef = useRef<Id | null>(null);
  const isMounted = useMounted();

  const setEditingTeamId = (teamId: Id | null) => {
    editingRef.current = teamId;
    setEditingTeamIdState(teamId);
  };

  const startEditing = (team: Team) => {
    setEditingTeamId(team.id);
    setEditName(team.name);
    setEditMinAge(formAgeText(team.minAge, DEFAULT_MIN_AGE));
    setEditMaxAge(formAgeText(team.maxAge, DEFAULT_MAX_AGE));
    setLogo(team.logoUrl || '');
  };

  /** The settings button: closes this team's form, or moves the form to it. */
  const toggleSettings = (team: Team) => {
    if (sameId(editingRef.current, team.id)) setEditingTeamId(null);
    else startEditing(team);
  };

  const updateTeamProfile = async (teamId: Id) => {
    try {
      await updateTeam(teamId, {
        name: editName,
        minAge: readAgeText(editMinAge),
        maxAge: readAgeText(editMaxAge),
        logoUrl: logo,
      });
      if (!isMounted()) return;
      if (sameId(editingRef.current, teamId)) setEditingTeamId(null);
      fetchData();
      showAlert(tx.success, tx.saved);
    } catch (error) {
      console.warn('Failed to update team', describeError(error));
      if (isMounted()) showAlert(tx.error, tx.saveFailed);
    }
  };

  /** The settings picker's target: the form of the team it was opened for. */
  const logoTargetFor = useCallback((teamId: Id): LogoTarget => {
    return { apply: setLogo, stillCurrent: () => sameId(editingRef.current, teamId) };
  }, []);

  return {
    editingTeamId,
    editName,
    setEditName,
    editMinAge,
    setEditMinAge,
    editMaxAge,
    setEditMaxAge,
    logo,
    logoTargetFor,
    startEditing,
    toggleSettings,
    updateTeamProfile,
  };
}

export type TeamSettings = ReturnType<typeof useTeamSettings>;
