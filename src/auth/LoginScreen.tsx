/*
 * Declares the three callbacks the log-in screen is given and draws the screen through
 * StandInScreen under the title LoginScreen.
 */
import React from 'react';

import { StandInScreen } from '../app/StandInScreen';
import type { User } from '../core/types';

export interface LoginScreenProps {
  onLogin: (user: User) => void;
  onGoToSignup: () => void;
  onForgotPassword: () => void;
}

export function LoginScreen(_props: LoginScreenProps) {
  return <StandInScreen title="LoginScreen" />;
}

export default LoginScreen;
