/*
 * Shows StandInScreen under a fixed title and hands it the back callback, without loading or
 * changing any managers here.
 */
import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';
import type { User } from '../core/types';

export interface OwnerManagersScreenProps {
  user: User;
  onBack: () => void;
}

export function OwnerManagersScreen(props: OwnerManagersScreenProps) {
  return <StandInScreen title="OwnerManagersScreen" onBack={props.onBack} />;
}

export default OwnerManagersScreen;
