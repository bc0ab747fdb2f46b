import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { updateProfile } from '../../core/api/accountApi';
import type { User } from '../../core/records/user';
import { showAlert } from '../../platform/alert';
import type { ProfileTexts } from './texts';

export type PrivacyKey = 'showStats' | 'showPhone';

type Switches = Record<PrivacyKey, boolean>;

// A record handed over: an absent flag counts as on.
const fromHandedOver = (record: User): Switches => ({
  showStats: record.showStats ?? true,
  showPhone: record.showPhone ?? true,
});

/**
 * The two privacy switches: from the profile handed over, then exactly as
 * each own reload gives them (a flag the answer leaves out reads as off).
 */
export function usePrivacySwitches(key: string, handedOver: User) {
  const [held, setHeld] = useState({ key, ...fromHandedOver(handedOver) });
  if (held.key !== key) setHeld({ key, ...fromHandedOver(handedOver) });

  const fill = useCallback((record: User) => {
    setHeld((h) => ({
      ...h,
      showStats: record.showStats === true,
      showPhone: record.showPhone === true,
    }));
  }, []);
  const setSwitch = useCallback((flag: PrivacyKey, value: boolean) => {
    setHeld((h) => ({ ...h, [flag]: value }));
  }, []);

  return { showStats: held.showStats, showPhone: held.showPhone, fill, setSwitch };
}

export type PrivacySwitches = ReturnType<typeof usePrivacySwitches>;

/**
 * The privacy sheet. A tap shows its new position at once and keeps it when
 * the save fails, until the next own reload; taps are not held back, and the
 * reload that answers last sets both switches.
 */
export function usePrivacySheet(
  switches: Pick<PrivacySwitches, 'setSwitch'>,
  reload: () => Promise<void>,
  tx: ProfileTexts,
) {
  const [open, setOpen] = useState(false);
  const { setSwitch } = switches;

  const handleUpdatePrivacy = useCallback(
    async (flag: PrivacyKey, value: boolean) => {
      setSwitch(flag, value);
      try {
        await updateProfile(flag === 'showStats' ? { showStats: value } : { showPhone: value });
      } catch (error) {
        console.warn('Failed to update privacy', describeError(error));
        showAlert(tx.error, tx.privacyFailed);
        return;
      }
      void reload();
    },
    [setSwitch, reload, tx],
  );

  return {
    open,
    openPrivacy: useCallback(() => setOpen(true), []),
    close: useCallback(() => setOpen(false), []),
    handleUpdatePrivacy,
  };
}
