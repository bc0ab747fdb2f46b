import React from 'react';

import { StandInScreen } from '../app/StandInScreen';
import type { NavigateFn, User } from '../core/types';

export interface OwnerDashboardScreenProps {
  user: User;
  onNavigate: NavigateFn;
  onLogout: () => void;
}

export function OwnerDashboardScreen(props: OwnerDashboardScreenProps) {
  return <StandInScreen title="OwnerDashboardScreen" onLogout={props.onLogout} />;
}

export default OwnerDashboardScreen;
