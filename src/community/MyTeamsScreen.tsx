/*
 * Draws StandInScreen under a fixed title, handing it the back handler as the one prop it takes
 * over.
 */
import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';
import type { NavigateFn, User } from '../core/types';

export interface MyTeamsScreenProps {
  user: User;
  onNavigate: NavigateFn;
  onBack: () => void;
}

export function MyTeamsScreen(props: MyTeamsScreenProps) {
  return <StandInScreen title="MyTeamsScreen" onBack={props.onBack} />;
}

export default MyTeamsScreen;
