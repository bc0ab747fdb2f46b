/*
 * Draws a StandInScreen under a fixed title and hands it the caller's onLogout, the one prop that
 * is read here.
 */
import React from 'react';

import { StandInScreen } from '../app/StandInScreen';
import type { Field, NavigateFn, User } from '../core/types';

export interface DashboardScreenProps {
  user: User;
  onNavigate: NavigateFn;
  onLogout: () => void;
  onSelectField: (field: Field) => void;
}

export function DashboardScreen(props: DashboardScreenProps) {
  return <StandInScreen title="DashboardScreen" onLogout={props.onLogout} />;
}

export default DashboardScreen;
