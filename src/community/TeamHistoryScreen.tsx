/*
 * Renders StandInScreen under a fixed title and hands it the caller's onBack, the one prop it
 * reads.
 */
import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';
import type { NavigateFn, Team, User } from '../core/types';

export interface TeamHistoryScreenProps {
  team: Team;
  user: User;
  onNavigate: NavigateFn;
  onBack: () => void;
}

export function TeamHistoryScreen(props: TeamHistoryScreenProps) {
  return <StandInScreen title="TeamHistoryScreen" onBack={props.onBack} />;
}

export default TeamHistoryScreen;
