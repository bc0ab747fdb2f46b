/*
 * Turns the form's values into one create request and tells the outcome by alert. An empty total
 * gets a notice and other unsendable values end the press silently; the rest become a body that
 * goes out with a key from useActionKey. After a success the callbacks run and the form is reset;
 * after a failure its values stay for another press.
 */
import { useCallback } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError } from '../../core/api/apiClient';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import { createSubscription } from '../api/subscriptionsApi';
import { isSendable, submitFailure, subscriptionBody } from './subscriptionRules';
import { submitAlerts as alerts } from './texts';
import type { SubscriptionForm } from './useSubscriptionForm';

/**
 * Both run after a successful create, onSuccess first, then onClose, and before the form is reset.
 */
interface Outcome {
  onSuccess: () => void;
  onClose: () => void;
}

/** "Generate Bookings": one request at a time; presses while it runs send nothing. */
export function useSubmitSubscription(form: SubscriptionForm, { onSuccess, onClose }: Outcome) {
  const alive = useMounted();
  const { busy: sending, run } = useBusy();
  const createKey = useActionKey();
  const { values, resetForm } = form;

  const handleSubmit = useCallback(() => {
    if (values.totalText === '') {
      showAlert(alerts.notice, alerts.totalRequired);
      return;
    }
    if (!isSendable(values)) return;
    // Built at the press, so edits made while the request runs do not reach it.
    const body = subscriptionBody(values);
    void run(async () => {
      try {
        const created = await createKey.send(body, (key) => createSubscription(body, key));
        showAlert(alerts.successTitle, alerts.created(created.bookingsCount));
        // The success alert above shows either way; the callbacks and the reset run only while
        // alive() holds.
        if (!alive()) return;
        onSuccess();
        onClose();
        resetForm();
      } catch (error) {
        console.warn('Failed to create subscription', describeError(error));
        const failure = submitFailure(error);
        if (failure.kind === 'conflict') showAlert(alerts.conflictTitle, alerts.conflict);
        else showAlert(alerts.errorTitle, failure.message ?? alerts.unexpected);
      }
    });
  }, [alive, createKey, onClose, onSuccess, resetForm, run, values]);

  return { sending, handleSubmit };
}
