/*
 * Runs the form's slow work: asking for the phone's position, and picking then uploading a
 * picture. Each handler notes the form's session before its first wait and checks it afterwards
 * through `live`, so a late answer neither changes a newer form nor shows an alert over it. The
 * work itself goes through `track`, which counts unfinished tasks for the busy flag.
 */
import { useCallback, useState } from 'react';

import { baseURL, describeError } from '../../core/api/apiClient';
import { FIELD_PICTURE, uploadImage as sendPicture } from '../../core/api/uploadApi';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import { pickPicture } from '../../platform/imagePicker';
import { askPositionPermission, readCurrentPosition } from '../../platform/position';
import { MAX_PICTURES, pictureAddress } from './fieldFormRules';
import type { OwnerFieldsTexts } from './texts';
import type { FieldFormControls } from './useFieldForm';

/**
 * How many tasks are unfinished, and the form session they belong to.
 */
interface Running {
  session: number;
  count: number;
}

/**
 * The form's picture uploads and position reads. The busy flag is on while
 * any of them runs in the open form, so two that overlap keep it on until
 * both have ended.
 */
export function useFormTasks(form: FieldFormControls, currentTx: () => OwnerFieldsTexts) {
  const alive = useMounted();
  const [running, setRunning] = useState<Running>({ session: 0, count: 0 });
  const { currentSession, isCurrent, appendPicture, setPosition } = form;
  const live = useCallback((s: number) => alive() && isCurrent(s), [alive, isCurrent]);

  // Counts a task in, runs it, and counts it out even if it throws. Two overlapping tasks take the
  // count through 1, 2, 1, 0.
  const track = useCallback(async (s: number, task: () => Promise<void>): Promise<void> => {
    // A task of another session starts afresh at 1 and so drops the count left by a closed form.
    setRunning((r) =>
      r.session === s ? { session: s, count: r.count + 1 } : { session: s, count: 1 },
    );
    try {
      await task();
    } finally {
      // A task that outlives its session leaves the newer session's count alone.
      setRunning((r) => (r.session === s ? { session: s, count: Math.max(0, r.count - 1) } : r));
    }
  }, []);

  const handleGetLocation = useCallback(async (): Promise<void> => {
    const s = currentSession();
    let granted = false;
    try {
      granted = await askPositionPermission();
    } catch (error) {
      console.warn('Location permission request failed', describeError(error));
    }
    // A permission request that threw leaves `granted` false and so ends in the same alert as a
    // refusal.
    if (!live(s)) return;
    if (!granted) {
      showAlert(currentTx().permissionDenied, currentTx().locationRequired);
      return;
    }
    await track(s, async () => {
      try {
        const position = await readCurrentPosition();
        if (!live(s)) return;
        setPosition(position);
        showAlert(currentTx().positionSuccess, currentTx().positionFetched);
      } catch (error) {
        console.warn('Failed to fetch location', describeError(error));
        if (live(s)) showAlert(currentTx().positionError, currentTx().positionFailed);
      }
    });
  }, [currentSession, live, setPosition, currentTx, track]);

  const uploadImage = useCallback(
    (localUri: string, s: number): Promise<void> =>
      track(s, async () => {
        try {
          const path = await sendPicture(localUri, FIELD_PICTURE);
          if (!live(s)) return;
          appendPicture(pictureAddress(path, baseURL));
          showAlert(currentTx().success, currentTx().uploaded);
        } catch (error) {
          console.warn('Failed to upload image', describeError(error));
          if (live(s)) showAlert(currentTx().error, currentTx().uploadFailed);
        }
      }),
    [appendPicture, live, currentTx, track],
  );

  const pickImage = useCallback(async (): Promise<void> => {
    if (form.values.pictures.length >= MAX_PICTURES) {
      showAlert(currentTx().notice, currentTx().tooManyPictures);
      return;
    }
    const s = currentSession();
    let localUri: string | null = null;
    try {
      localUri = await pickPicture(FIELD_PICTURE.aspect);
    } catch (error) {
      console.warn('Failed to pick image', describeError(error));
    }
    // A cancelled pick, or one that ends after its form was closed, does nothing.
    if (localUri === null || !live(s)) return;
    // Not awaited: picking ends once the upload has begun. uploadImage catches a failed upload
    // itself, so no rejection is lost here.
    void uploadImage(localUri, s);
  }, [currentSession, form.values.pictures.length, live, currentTx, uploadImage]);

  // Comparing sessions turns the flag off as soon as the form is closed or reopened, though an old
  // upload may still run.
  const busy = running.session === form.session && running.count > 0;

  return { busy, handleGetLocation, pickImage };
}
