import React from 'react';

import { NoticeScreen } from './NoticeScreen';

/** A placeholder for a screen whose own code has not landed yet. */
export function StandInScreen({
  title,
  onBack,
  onLogout,
}: {
  title: string;
  onBack?: () => void;
  onLogout?: () => void;
}) {
  const actions = [
    ...(onBack ? [{ label: 'رجوع', onPress: onBack, tone: 'secondary' as const }] : []),
    ...(onLogout ? [{ label: 'تسجيل الخروج', onPress: onLogout, tone: 'secondary' as const }] : []),
  ];
  return <NoticeScreen title={title} actions={actions} testID={`screen-${title}`} />;
}
