/*
 * Draws a StandInScreen under a fixed title and hands it the caller's onBack, so leaving is up to
 * the caller.
 */
import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';
import type { User } from '../core/types';

export interface AcademiesAndTournamentsScreenProps {
  user: User;
  onBack: () => void;
}

export function AcademiesAndTournamentsScreen(props: AcademiesAndTournamentsScreenProps) {
  return <StandInScreen title="AcademiesAndTournamentsScreen" onBack={props.onBack} />;
}

export default AcademiesAndTournamentsScreen;
