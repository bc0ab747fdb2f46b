import React, { lazy, Suspense, useEffect, useState } from 'react';

import type { DialogRequest } from './alertTypes';
import { subscribeDialogs } from './dialogStore';

// The dialog's drawing is loaded with the first dialog: most starts show none.
const DialogBox = lazy(() => import('./DialogBox'));

/**
 * Shows the dialogs queued by the web's alert layer, one at a time. On phones
 * the platform's own dialogs are used and the queue stays empty.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<DialogRequest[]>([]);
  useEffect(() => subscribeDialogs(setQueue), []);
  const dialog = queue[0];
  if (!dialog) return null;
  return (
    <Suspense fallback={null}>
      <DialogBox dialog={dialog} />
    </Suspense>
  );
}
