/*
 * Renders StandInScreen under a fixed title and hands it onBack, the one prop that is read here.
 */
import React from 'react';

import { StandInScreen } from '../app/StandInScreen';
import type { NavigateFn, User } from '../core/types';

export interface MyBookingsScreenProps {
  user: User;
  onNavigate: NavigateFn;
  onBack: () => void;
}

export function MyBookingsScreen(props: MyBookingsScreenProps) {
  return <StandInScreen title="MyBookingsScreen" onBack={props.onBack} />;
}

export default MyBookingsScreen;
