import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';
import type { NavigateFn, User } from '../core/types';

export interface ProfileScreenProps {
  user: User;
  viewedUser: User | null;
  onNavigate: NavigateFn;
  onLogout: () => void;
  onUpdateUser: (user: User) => void;
  onBack: () => void;
}

export function ProfileScreen(props: ProfileScreenProps) {
  return (
    <StandInScreen
      title="ProfileScreen"
      onBack={props.viewedUser ? props.onBack : undefined}
      onLogout={props.onLogout}
    />
  );
}

export default ProfileScreen;
