/*
 * Reads the phone's position when asked and reports whether a read is running; results are dropped
 * once the screen has gone.
 */
import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { readPhonePosition, type Position } from '../../platform/position';
import { useMounted } from '../../core/useMounted';

/** The phone's position, held in memory only; a refusal or failure keeps the last one. */
export function usePhonePosition() {
  const alive = useMounted();
  const [position, setPosition] = useState<Position | null>(null);
  const [locating, setLocating] = useState(false);

  const getUserLocation = useCallback(async (): Promise<void> => {
    setLocating(true);
    try {
      const next = await readPhonePosition();
      if (next && alive()) setPosition(next);
    } catch (error) {
      console.warn('Could not get user location', describeError(error));
    } finally {
      // Runs after success, an empty answer and a failure alike, so a finished read doesn't leave
      // the locating flag on.
      if (alive()) setLocating(false);
    }
  }, [alive]);

  return { position, locating, getUserLocation };
}
