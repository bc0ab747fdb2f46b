/*
 * Draws StandInScreen under a fixed title and hands it the caller's onBack, so what happens on
 * leaving is the caller's decision.
 */
import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';
import type { User } from '../core/types';

export interface AdminTournamentsScreenProps {
  user: User;
  onBack: () => void;
}

export function AdminTournamentsScreen(props: AdminTournamentsScreenProps) {
  return <StandInScreen title="AdminTournamentsScreen" onBack={props.onBack} />;
}

export default AdminTournamentsScreen;
