import React from 'react';

import { NoticeScreen } from './NoticeScreen';
import type { SheetAction } from './SheetButton';

// A placeholder speaks Arabic in every language.
const texts = { back: 'رجوع', logout: 'تسجيل الخروج' } as const;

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
  const actions: SheetAction[] = [
    ...(onBack ? [{ label: texts.back, onPress: onBack, tone: 'secondary' as const }] : []),
    ...(onLogout ? [{ label: texts.logout, onPress: onLogout, tone: 'secondary' as const }] : []),
  ];
  return <NoticeScreen title={title} actions={actions} testID={`screen-${title}`} />;
}
