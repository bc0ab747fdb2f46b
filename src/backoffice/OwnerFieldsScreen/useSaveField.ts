/*
 * Checks the form, sends it as a new field or as a change to an existing one, then closes the
 * sheet and reloads the list. A failed save returns early, so the sheet stays open with its values
 * and the list is not read again.
 */
import { useCallback } from 'react';

import { useActionKey } from '../../core/actionKey';
import { baseURL, describeError } from '../../core/api/apiClient';
import { useBusy } from '../../core/useBusy';
import { showAlert } from '../../platform/alert';
import { createOwnerField, updateOwnerField } from '../api/ownerFieldsApi';
import { fieldFormBody, isFormComplete } from './fieldFormRules';
import type { OwnerFieldsTexts } from './texts';
import type { FieldFormControls } from './useFieldForm';

/** "Save Field": creates or changes the field; presses while a save runs are ignored. */
export function useSaveField(
  form: FieldFormControls,
  fetchFields: () => Promise<void>,
  currentTx: () => OwnerFieldsTexts,
) {
  const { busy: saving, run } = useBusy();
  const createKey = useActionKey();
  const { values, editedId, currentSession, isCurrent, closeSheets } = form;

  const saveField = useCallback(
    () =>
      run(async () => {
        const tx = currentTx();
        if (!isFormComplete(values)) {
          showAlert(tx.notice, tx.required);
          return;
        }
        const body = fieldFormBody(values, baseURL);
        // Noted before the request, to tell afterwards whether the same sheet is still open.
        const s = currentSession();
        try {
          // Null means the add sheet. The explicit comparison keeps an id of 0 an edit.
          if (editedId !== null) {
            await updateOwnerField(editedId, body);
            showAlert(currentTx().success, currentTx().updated);
          } else {
            await createKey.send(body, (key) => createOwnerField(body, key));
            showAlert(currentTx().success, currentTx().added);
          }
        } catch (error) {
          console.warn('Failed to save field', describeError(error));
          showAlert(currentTx().error, currentTx().saveFailed);
          return;
        }
        // A sheet opened since this save began stays open.
        if (isCurrent(s)) closeSheets();
        // Runs even when another sheet has been opened meanwhile, and is not awaited, so the save
        // does not wait for the list.
        void fetchFields();
      }),
    [
      closeSheets,
      createKey,
      currentSession,
      editedId,
      fetchFields,
      isCurrent,
      run,
      currentTx,
      values,
    ],
  );

  return { saving, saveField };
}
