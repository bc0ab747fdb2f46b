/*
 * Shows `StandInScreen` under a fixed title and hands it `onBackToLogin` as its way back to the
 * log-in screen.
 */
import React from 'react';

import { StandInScreen } from '../app/StandInScreen';
import type { User } from '../core/types';

export interface SignupScreenProps {
  onSignup: (user: User) => void;
  onBackToLogin: () => void;
}

export function SignupScreen(props: SignupScreenProps) {
  return <StandInScreen title="SignupScreen" onBack={props.onBackToLogin} />;
}

export default SignupScreen;
