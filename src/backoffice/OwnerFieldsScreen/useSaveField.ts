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
  texts: () => OwnerFieldsTexts,
) {
  const { busy: saving, run } = useBusy();
  const createKey = useActionKey();
  const { values, editedId, currentSession, isCurrent, closeSheets } = form;

  const saveField = useCallback(
    () =>
      run(async () => {
        const tx = texts();
        if (!isFormComplete(values)) {
          showAlert(tx.notice, tx.required);
          return;
        }
        const body = fieldFormBody(values, baseURL);
        const s = currentSession();
        try {
          if (editedId !== null) {
            await updateOwnerField(editedId, body);
            showAlert(texts().success, texts().updated);
          } else {
            await createKey.send(body, (key) => createOwnerField(body, key));
            showAlert(texts().success, texts().added);
          }
        } catch (error) {
          console.warn('Failed to save field', describeError(error));
          showAlert(texts().error, texts().saveFailed);
          return;
        }
        // A sheet opened since this save began stays open.
        if (isCurrent(s)) closeSheets();
        void fetchFields();
      }),
    [closeSheets, createKey, currentSession, editedId, fetchFields, isCurrent, run, texts, values],
  );

  return { saving, saveField };
}
