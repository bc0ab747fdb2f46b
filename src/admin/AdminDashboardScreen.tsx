/*
 * Renders StandInScreen under a fixed title and hands it the caller's sign-out handler, available
 * as both a named and a default export.
 */
import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';
import type { NavigateFn, User } from '../core/types';

export interface AdminDashboardScreenProps {
  user: User;
  onNavigate: NavigateFn;
  onLogout: () => void;
}

export function AdminDashboardScreen(props: AdminDashboardScreenProps) {
  return <StandInScreen title="AdminDashboardScreen" onLogout={props.onLogout} />;
}

export default AdminDashboardScreen;
