import { useRef, useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError, serverErrorText } from '../../core/api/apiClient';
import { inviteToTeam } from '../../core/api/teamsApi';
import { sameId } from '../../core/ids';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import type { Id } from '../../core/types';
import { showAlert } from '../../platform/alert';
import type { TeamsTexts } from './texts';

/** The one invite box (at most one team's open) and its phone, kept when the box moves. */
export function useInviteBox(fetchData: () => void, tx: TeamsTexts) {
  const [inviteTeamId, setInviteTeamIdState] = useState<Id | null>(null);
  const [phone, setPhone] = useState('');
  const openRef = useRef<Id | null>(null);
  const { busy, run } = useBusy();
  const inviteKey = useActionKey();
  const isMounted = useMounted();

  const setInviteTeamId = (teamId: Id | null) => {
    openRef.current = teamId;
    setInviteTeamIdState(teamId);
  };

  /** The invite button: closes this team's box, or opens it (closing any other). */
  const toggleInvite = (teamId: Id) =>
    setInviteTeamId(sameId(openRef.current, teamId) ? null : teamId);

  // One invitation per press: presses while it is on its way are ignored.
  const inviteMember = (teamId: Id) =>
    run(async () => {
      if (phone.trim() === '') {
        showAlert(tx.check, tx.phoneMissing);
        return;
      }
      try {
        const invite = { phone };
        await inviteKey.send([teamId, invite], (key) => inviteToTeam(teamId, invite, key));
        if (!isMounted()) return;
        // A box moved to another team meanwhile keeps its text.
        if (sameId(openRef.current, teamId)) {
          setPhone('');
          setInviteTeamId(null);
        }
        fetchData();
        showAlert(tx.success, tx.invited);
      } catch (error) {
        console.warn('Failed to invite player', describeError(error));
        if (isMounted()) showAlert(tx.error, serverErrorText(error) ?? tx.inviteFailed);
      }
    });

  return { inviteTeamId, phone, setPhone, busy, toggleInvite, inviteMember };
}

export type InviteBox = ReturnType<typeof useInviteBox>;
