import { useCallback } from 'react';

import { baseURL, describeError } from '../../core/api/apiClient';
import { TEAM_LOGO, uploadImage as sendPicture } from '../../core/api/uploadApi';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import { pickPicture } from '../../platform/imagePicker';
import { logoAddress } from './teamRules';
import type { TeamsTexts } from './texts';

/** Where an uploaded logo goes, and whether that place still waits for it. */
export interface LogoTarget {
  apply: (address: string) => void;
  /** False once the form the pick was made for is gone or shows another team. */
  stillCurrent: () => boolean;
}

/**
 * The logo pickers of the create card and the settings form. Each gives its
 * own target, so a logo lands only in the form it was picked for. While the
 * upload runs the screen's loading flag is on.
 */
export function useLogoUpload(setLoading: (on: boolean) => void, tx: TeamsTexts) {
  const isMounted = useMounted();

  const uploadImage = useCallback(
    async (uri: string, target: LogoTarget) => {
      setLoading(true);
      try {
        // Through the HTTP client, with its headers and its 10000 ms time-out.
        const path = await sendPicture(uri, TEAM_LOGO);
        if (isMounted() && target.stillCurrent()) {
          target.apply(logoAddress(baseURL, path));
          showAlert(tx.success, tx.uploaded);
        }
      } catch (error) {
        console.warn('Failed to upload logo', describeError(error));
        if (isMounted()) showAlert(tx.error, tx.uploadFailed);
      }
      if (isMounted()) setLoading(false);
    },
    [isMounted, setLoading, tx],
  );

  const pickImage = useCallback(
    async (target: LogoTarget) => {
      let uri: string | null = null;
      try {
        uri = await pickPicture(TEAM_LOGO.aspect);
      } catch (error) {
        console.warn('Failed to open the photo library', describeError(error));
      }
      // The pick's handler does not wait for the upload.
      if (uri && isMounted()) uploadImage(uri, target);
    },
    [isMounted, uploadImage],
  );

  return { pickImage };
}
