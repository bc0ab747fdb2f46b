/*
 * Loads the states and counties, holds the drafts for new ones, and sends additions and deletions.
 * Each successful change starts a fresh load instead of editing the list in place, so what is
 * shown comes from a fetched answer. Loads may overlap, and useLatestAnswer decides which answer
 * may still replace the list. Adding runs through a busy guard and a keyed send, while deleting
 * first asks for confirmation.
 */
import { useCallback, useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError } from '../../core/api/apiClient';
import { fetchLocations as fetchLocationList } from '../../core/api/locationsApi';
import type { Id, State } from '../../core/types';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import { showAlert, showMessage } from '../../platform/alert';
import { addCounty, addState, deleteCounty, deleteState } from '../api/locationsAdminApi';
import { hasPlaceName } from './organizationRules';
import { adminTexts as T } from './texts';
import { useLatestAnswer } from './useLatestAnswer';

export interface PlaceDraft {
  name: string;
  nameLatin: string;
}

/**
 * Both the starting value and the reset value of the two drafts; it can be shared because edits
 * build a new object by spreading.
 */
const EMPTY: PlaceDraft = { name: '', nameLatin: '' };

/**
 * The states and counties sheet. Its typed texts and open add-county row live
 * as long as the home: closing the sheet keeps them.
 */
export function useLocationsSheet() {
  const alive = useMounted();
  const beginLoad = useLatestAnswer();
  const stateBusy = useBusy();
  const countyBusy = useBusy();
  const stateKey = useActionKey();
  const countyKey = useActionKey();
  const [open, setOpen] = useState(false);
  const [states, setStates] = useState<State[]>([]);
  const [newState, setNewState] = useState<PlaceDraft>(EMPTY);
  // One pair of texts shared by every state's add-county row.
  const [newCounty, setNewCounty] = useState<PlaceDraft>(EMPTY);
  // The state whose add-county row is open, or null for none; a single id means two rows cannot be
  // open together.
  const [countyStateId, setCountyStateId] = useState<Id | null>(null);

  // Failures end in this function's own catch, which is why callers can start it with void and not
  // wait.
  const fetchLocations = useCallback(async (): Promise<void> => {
    const load = beginLoad();
    try {
      const list = await fetchLocationList();
      // The mounted check runs first, so an unmounted screen does not mark an answer as shown. If
      // load 2 answers before load 1, take() records 2, and load 1 is then refused because 1 < 2.
      if (alive() && load.take()) setStates(list);
    } catch (error) {
      console.warn('Failed to fetch locations', describeError(error));
    }
  }, [alive, beginLoad]);

  // Merging into the latest draft lets a change to one name keep the other.
  const editNewState = useCallback(
    (patch: Partial<PlaceDraft>) => setNewState((draft) => ({ ...draft, ...patch })),
    [],
  );
  const editNewCounty = useCallback(
    (patch: Partial<PlaceDraft>) => setNewCounty((draft) => ({ ...draft, ...patch })),
    [],
  );

  const handleOpenLocations = useCallback(() => {
    void fetchLocations();
    setOpen(true);
  }, [fetchLocations]);
  const closeLocations = useCallback(() => setOpen(false), []);

  const handleAddState = useCallback(() => {
    // A blank name ends here without a message or a request.
    if (!hasPlaceName(newState.name)) return;
    const names = { name: newState.name, nameLatin: newState.nameLatin };
    void stateBusy.run(async () => {
      try {
        await stateKey.send(names, (key) => addState(names, key));
        // Reached only after the send succeeds, so a refusal leaves the typed names for another
        // try.
        if (alive()) setNewState(EMPTY);
        // Not awaited: a failed reload must not be reported as a failed addition.
        void fetchLocations();
      } catch {
        showMessage(T.addFailed);
      }
    });
  }, [alive, fetchLocations, newState, stateBusy, stateKey]);

  const handleAddCounty = useCallback(
    (stateId: Id) => {
      if (!hasPlaceName(newCounty.name)) return;
      // The state's id travels with the names, as the shared draft does not know which row it
      // belongs to.
      const county = { name: newCounty.name, nameLatin: newCounty.nameLatin, stateId };
      void countyBusy.run(async () => {
        try {
          await countyKey.send(county, (key) => addCounty(county, key));
          if (alive()) {
            setNewCounty(EMPTY);
            setCountyStateId(null);
          }
          void fetchLocations();
        } catch {
          showMessage(T.addFailed);
        }
      });
    },
    [alive, countyBusy, countyKey, fetchLocations, newCounty],
  );

  // Takes the deletion as a function so that no request starts until the destructive button is
  // pressed.
  const confirmDelete = useCallback(
    (title: string, message: string, remove: () => Promise<void>) => {
      const send = async () => {
        try {
          await remove();
          void fetchLocations();
        } catch {
          showMessage(T.deleteFailed);
        }
      };
      showAlert(title, message, [
        { text: T.cancel, style: 'cancel' },
        { text: T.delete, style: 'destructive', onPress: () => void send() },
      ]);
    },
    [fetchLocations],
  );

  const handleDeleteState = useCallback(
    (stateId: Id) =>
      confirmDelete(T.deleteStateTitle, T.deleteStateMessage, () => deleteState(stateId)),
    [confirmDelete],
  );
  const handleDeleteCounty = useCallback(
    (countyId: Id) =>
      confirmDelete(T.deleteCountyTitle, T.deleteCountyMessage, () => deleteCounty(countyId)),
    [confirmDelete],
  );

  return {
    open,
    states,
    newState,
    editNewState,
    newCounty,
    editNewCounty,
    countyStateId,
    setCountyStateId,
    addingState: stateBusy.busy,
    addingCounty: countyBusy.busy,
    handleOpenLocations,
    closeLocations,
    handleAddState,
    handleAddCounty,
    handleDeleteState,
    handleDeleteCounty,
  };
}

/**
 * Derived from the hook's return value, so the type follows any change to it.
 */
export type LocationsSheetModel = ReturnType<typeof useLocationsSheet>;
