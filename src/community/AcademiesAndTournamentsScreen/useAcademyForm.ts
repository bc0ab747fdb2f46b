/*
 * Holds the state behind an enrolment form and sends it. A card tap stores the academy, refills
 * the fields and opens the form; the returned setters then edit those fields. Submit checks them,
 * takes a snapshot and sends it under an action key inside the busy runner. Success and failure
 * both end in an alert, whose texts are read through a getter at that moment, so they follow a
 * language change made during the send.
 */
import { useCallback, useRef, useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError } from '../../core/api/apiClient';
import type { User } from '../../core/records/user';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import { subscribeToAcademy } from '../api/academiesApi';
import type { Academy } from '../../core/records/academy';
import type { CompetitionsTexts } from './texts';

/**
 * The enrolment form: opened by an academy's card with the user's name and
 * phone, sent exactly as typed once the name and the phone are not blank.
 */
export function useAcademyForm(user: User | null | undefined, currentTx: () => CompetitionsTexts) {
  const alive = useMounted();
  const { busy, run } = useBusy();
  const enrolKey = useActionKey();
  const [chosenAcademy, setChosenAcademy] = useState<Academy | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [studentName, setStudentName] = useState(user?.name ?? '');
  const [studentPhone, setStudentPhone] = useState(user?.phone ?? '');
  const [parentPhone, setParentPhone] = useState('');
  // Counts card taps, so a late success does not close a form opened since.
  const opened = useRef(0);

  const handleSelectAcademy = useCallback(
    (academy: Academy) => {
      opened.current += 1;
      setChosenAcademy(academy);
      // useState reads its initial value only on the first render, so a user who arrives later
      // reaches the fields here. The refill also drops edits left from an earlier opening.
      setStudentName(user?.name ?? '');
      setStudentPhone(user?.phone ?? '');
      setParentPhone('');
      setFormOpen(true);
    },
    [user?.name, user?.phone],
  );

  const closeForm = useCallback(() => setFormOpen(false), []);

  const handleSubscribeSubmit = useCallback(() => {
    // A name of three spaces trims to '' and is refused before any request. The parent's phone is
    // not checked, so it may go out empty.
    if (studentName.trim() === '' || studentPhone.trim() === '') {
      showAlert(currentTx().errorTitle, currentTx().missingStudent);
      return;
    }
    const academy = chosenAcademy;
    if (!academy) return;
    const subscription = { studentName, studentPhone, parentPhone };
    // Copied before the await: if the send starts at 1 and another card tap makes the counter 2,
    // the comparison fails and the newer form stays open.
    const form = opened.current;
    void run(async () => {
      try {
        await enrolKey.send([academy.id, subscription], (key) =>
          subscribeToAcademy(academy.id, subscription, key),
        );
        showAlert(currentTx().success, currentTx().subscribed);
        if (alive() && form === opened.current) setFormOpen(false);
      } catch (error) {
        // The form and its fields are left as they are, so the user can submit the same values
        // again.
        console.warn('Academy subscription failed', describeError(error));
        showAlert(currentTx().errorTitle, currentTx().subscribeFailed);
      }
    });
  }, [alive, chosenAcademy, enrolKey, parentPhone, run, studentName, studentPhone, currentTx]);

  return {
    formOpen,
    sending: busy,
    studentName,
    studentPhone,
    parentPhone,
    setStudentName,
    setStudentPhone,
    setParentPhone,
    handleSelectAcademy,
    handleSubscribeSubmit,
    closeForm,
  };
}
