/*
 * Renders StandInScreen under a fixed title and hands it the back callback from its props.
 */
import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';
import type { Team, User } from '../core/types';

export interface LeaderboardScreenProps {
  user: User;
  onBack: () => void;
  onSelectTeam: (team: Team) => void;
}

export function LeaderboardScreen(props: LeaderboardScreenProps) {
  return <StandInScreen title="LeaderboardScreen" onBack={props.onBack} />;
}

export default LeaderboardScreen;
