/*
 * Hands a fixed title and the caller's onBack to StandInScreen, which stands for the whole page.
 */
import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';
import type { User } from '../core/types';

export interface OwnerPartnersScreenProps {
  user: User;
  onBack: () => void;
}

export function OwnerPartnersScreen(props: OwnerPartnersScreenProps) {
  return <StandInScreen title="OwnerPartnersScreen" onBack={props.onBack} />;
}

export default OwnerPartnersScreen;
