/*
 * Draws a notice with two buttons: the first asks the caller's navigate function for OWNER_FIELDS,
 * the second passes the log-out callback straight through, so the screen itself holds no state and
 * sends no request.
 */
import React from 'react';

import { NoticeScreen } from '../ui/NoticeScreen';
import type { NavigateFn, User } from '../core/types';

export interface OwnerDashboardScreenProps {
  user: User;
  onNavigate: NavigateFn;
  onLogout: () => void;
}

/** A placeholder for the back-office home: its fields button and the log-out. */
export function OwnerDashboardScreen(props: OwnerDashboardScreenProps) {
  return (
    <NoticeScreen
      title="OwnerDashboardScreen"
      testID="screen-OwnerDashboardScreen"
      actions={[
        { label: 'الملاعب', onPress: () => props.onNavigate('OWNER_FIELDS') },
        { label: 'تسجيل الخروج', onPress: props.onLogout, tone: 'secondary' },
      ]}
    />
  );
}

export default OwnerDashboardScreen;
