/*
 * Renders StandInScreen under a fixed title and passes it the caller's onBack, so leaving the page
 * stays the caller's decision.
 */
import React from 'react';

import { StandInScreen } from '../app/StandInScreen';
import type { Field, User } from '../core/types';

export interface FieldDetailsScreenProps {
  field: Field;
  user: User;
  onBack: () => void;
  onUpdateUser: (user: User) => void;
}

export function FieldDetailsScreen(props: FieldDetailsScreenProps) {
  return <StandInScreen title="FieldDetailsScreen" onBack={props.onBack} />;
}

export default FieldDetailsScreen;
