import { useCallback } from 'react';

import { describeError } from '../../core/api/apiClient';
import { updateProfile } from '../../core/api/accountApi';
import { PROFILE_PICTURE, uploadImage as sendPicture } from '../../core/api/uploadApi';
import type { User } from '../../core/records/user';
import { useBusy } from '../../core/useBusy';
import { showAlert } from '../../platform/alert';
import { pickPicture } from '../../platform/imagePicker';
import type { ProfileTexts } from './texts';

interface PictureOptions {
  own: boolean;
  /** The shown record's name, sent with the new picture. */
  name: string | undefined;
  setShown: (update: (shown: User) => User) => void;
  reload: () => Promise<void>;
  tx: ProfileTexts;
}

/**
 * A new profile picture: picked, uploaded on the plain channel, shown at
 * once, then saved as the avatar. One change at a time.
 */
export function useProfilePicture({ own, name, setShown, reload, tx }: PictureOptions) {
  const { busy: uploading, isBusy, run } = useBusy();

  const uploadImage = useCallback(
    (localUri: string) =>
      run(async () => {
        try {
          const url = await sendPicture(localUri, PROFILE_PICTURE);
          // The new picture shows even if saving it fails; the next reload brings the server's back.
          setShown((shown) => ({ ...shown, avatarUrl: url }));
          await updateProfile({ name, avatarUrl: url });
        } catch (error) {
          console.warn('Failed to upload profile picture', describeError(error));
          showAlert(tx.error, tx.pictureFailed);
          return;
        }
        void reload();
        showAlert(tx.success, tx.pictureUpdated);
      }),
    [run, name, setShown, reload, tx],
  );

  const pickImage = useCallback(async () => {
    if (!own || isBusy()) return;
    let localUri: string | null;
    try {
      localUri = await pickPicture(PROFILE_PICTURE.aspect);
    } catch (error) {
      console.warn('Photo picker failed', describeError(error));
      return;
    }
    if (localUri) void uploadImage(localUri);
  }, [own, isBusy, uploadImage]);

  return { uploading, pickImage };
}
