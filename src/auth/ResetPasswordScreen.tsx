import React from 'react';

import { StandInScreen } from '../app/StandInScreen';

export interface ResetPasswordScreenProps {
  verifiedPhone: string | null;
  idToken: string | null;
  /** Hands the root a proof of the phone (or clears it with nulls). */
  onPhoneVerified: (phone: string | null, idToken: string | null) => void;
  onResetSuccess: () => void;
  onBack: () => void;
}

export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  return <StandInScreen title="ResetPasswordScreen" onBack={props.onBack} />;
}

export default ResetPasswordScreen;
