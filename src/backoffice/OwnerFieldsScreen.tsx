/*
 * Renders StandInScreen under the fixed title OwnerFieldsScreen and hands it the caller's onBack.
 */
import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';

export interface OwnerFieldsScreenProps {
  onBack: () => void;
}

export function OwnerFieldsScreen(props: OwnerFieldsScreenProps) {
  return <StandInScreen title="OwnerFieldsScreen" onBack={props.onBack} />;
}

export default OwnerFieldsScreen;
