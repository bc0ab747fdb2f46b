import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';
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
