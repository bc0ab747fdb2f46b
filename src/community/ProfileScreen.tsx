import React from 'react';

import { StandInScreen } from '../ui/StandInScreen';
import { NoticeScreen } from '../ui/NoticeScreen';
import type { NavigateFn, User } from '../core/types';

export interface ProfileScreenProps {
  user: User;
  viewedUser: User | null;
  onNavigate: NavigateFn;
  onLogout: () => void;
  onUpdateUser: (user: User) => void;
  onBack: () => void;
}

// Until the profile lands, a player's own placeholder leads to his teams, as its menu will.
export function ProfileScreen(props: ProfileScreenProps) {
  // A set `viewedUser` means somebody's profile was opened, so it wins over the role and brings
  // the back action.
  if (props.viewedUser || props.user.role !== 'PLAYER') {
    return (
      <StandInScreen
        title="ProfileScreen"
        onBack={props.viewedUser ? props.onBack : undefined}
        onLogout={props.onLogout}
      />
    );
  }
  return (
    <NoticeScreen
      title="ProfileScreen"
      testID="screen-ProfileScreen"
      actions={[
        { label: 'فريقي', onPress: () => props.onNavigate('TEAMS') },
        { label: 'تسجيل الخروج', onPress: props.onLogout, tone: 'secondary' },
      ]}
    />
  );
}

export default ProfileScreen;
