/*
 * Keeps what the owner has typed or chosen, which of the two sheets is open and which field is
 * being edited. A session number ties slow work to one opening of the form: a task notes
 * currentSession() when it starts and asks isCurrent() before it touches the values.
 */
import { useCallback, useRef, useState } from 'react';

import { baseURL } from '../../core/api/apiClient';
import type { Id } from '../../core/types';
import type { Field } from '../../core/records/field';
import type { Position } from '../../platform/position';
import { EMPTY_FORM, formFromField, type FieldFormValues, type FormText } from './fieldFormRules';

/**
 * The form's values and its two sheets. Each opening, cancel or save starts a
 * new session: an upload or a position read begun in an earlier one changes
 * nothing when it answers.
 */
export function useFieldForm() {
  const [values, setValues] = useState<FieldFormValues>(EMPTY_FORM);
  const [addOpen, setAddOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  const [editedId, setEditedId] = useState<Id | null>(null);
  // Held twice on purpose: the state redraws the users of `session`, while the ref gives callbacks
  // the newest number at once, even those created in an earlier render.
  const [session, setSession] = useState(0);
  const sessionRef = useRef(0);

  const nextSession = useCallback(() => {
    sessionRef.current += 1;
    setSession(sessionRef.current);
  }, []);
  const currentSession = useCallback(() => sessionRef.current, []);
  const isCurrent = useCallback((s: number) => sessionRef.current === s, []);

  const openAddModal = useCallback(() => {
    nextSession();
    setValues(EMPTY_FORM);
    setEditedId(null);
    setAddOpen(true);
  }, [nextSession]);

  // Takes a copy of the field as form values; later edits stay in the form until a save.
  const openEditModal = useCallback(
    (field: Field) => {
      nextSession();
      setEditedId(field.id);
      setValues(formFromField(field, baseURL));
      setEditOpen(true);
    },
    [nextSession],
  );

  // Cancel hides the sheet and keeps the values; the next opening replaces them.
  const cancelAdd = useCallback(() => {
    nextSession();
    setAddOpen(false);
  }, [nextSession]);
  const cancelEdit = useCallback(() => {
    nextSession();
    setEditOpen(false);
  }, [nextSession]);
  const closeSheets = useCallback(() => {
    nextSession();
    setAddOpen(false);
    setEditOpen(false);
  }, [nextSession]);

  // This and the setters below work from the latest values, so typing and an upload that answers
  // meanwhile do not overwrite each other.
  const setText = useCallback((key: FormText, value: string) => {
    setValues((v) => ({ ...v, [key]: value }));
  }, []);
  // Counties belong to a state, so the chosen county is cleared, also when the same state is
  // pressed again.
  const chooseState = useCallback((name: string) => {
    setValues((v) => ({ ...v, state: name, county: '' }));
  }, []);
  const chooseCounty = useCallback((name: string) => {
    setValues((v) => ({ ...v, county: name }));
  }, []);
  // Removes by place, not by address, so a picture held twice loses one copy.
  const removePicture = useCallback((index: number) => {
    setValues((v) => ({ ...v, pictures: v.pictures.filter((_, i) => i !== index) }));
  }, []);
  /** Appended to the pictures the form holds when the upload answers. */
  const appendPicture = useCallback((address: string) => {
    setValues((v) => ({ ...v, pictures: [...v.pictures, address] }));
  }, []);
  const setPosition = useCallback((position: Position) => {
    setValues((v) => ({ ...v, latitude: position.latitude, longitude: position.longitude }));
  }, []);

  return {
    values,
    addOpen,
    editOpen,
    editedId,
    session,
    currentSession,
    isCurrent,
    openAddModal,
    openEditModal,
    cancelAdd,
    cancelEdit,
    closeSheets,
    setText,
    chooseState,
    chooseCounty,
    removePicture,
    appendPicture,
    setPosition,
  };
}

export type FieldFormControls = ReturnType<typeof useFieldForm>;
