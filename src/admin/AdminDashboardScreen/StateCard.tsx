/*
 * Draws one state with its counties and reports presses by id. The foot of the card has two forms,
 * chosen by whether a draft was passed in: the two county fields with a save button, or the button
 * that asks the parent to open them. The typed texts belong to the parent, so each keystroke goes
 * up as a patch and comes back down as a new draft. The card is memoised, which spares the cards
 * without the draft while someone types in another.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { Id } from '../../core/types';
import type { State } from '../../core/records/location';
import { inkOn } from '../../ui/theme';
import { ADMIN_COLORS, ADMIN_FONTS, locationStyles as s, styles } from './styles';
import { adminTexts as T } from './texts';
import type { PlaceDraft } from './useLocationsSheet';
import { TextField } from '../../ui/TextField';
import { Press } from '../../ui/Press';
import { Spinner } from '../../ui/Spinner';

export interface StateCardProps {
  /**
   * Its counties may be missing; the card then shows its title and foot with no rows between.
   */
  state: State;
  /** The shared county texts while this state's add-county row is open, else null. */
  draft: PlaceDraft | null;
  /**
   * Has a visible effect just where the draft is, since the spinner sits inside the open row.
   */
  saving: boolean;
  /**
   * Called straight from the press. Any question to the user before deleting is the handler's
   * task.
   */
  onDeleteState: (stateId: Id) => void;
  /**
   * Takes the county's id alone, without the state it belongs to.
   */
  onDeleteCounty: (countyId: Id) => void;
  /**
   * Asks the parent to move the shared draft to this state, which closes the row on whichever card
   * had it.
   */
  onOpenAddCounty: (stateId: Id) => void;
  /**
   * Carries just the changed field, such as { name }, so the parent must merge it into the draft;
   * replacing the draft would lose the other text.
   */
  onChangeDraft: (patch: Partial<PlaceDraft>) => void;
  /**
   * Passes the state's id and no texts, because the parent already holds the draft.
   */
  onSaveCounty: (stateId: Id) => void;
}

/**
 * Built once at module level rather than on each render.
 */
const bold = { fontFamily: ADMIN_FONTS.bold };
const regular = { fontFamily: ADMIN_FONTS.regular };

/** One state: its title, its counties and, at its foot, the add-county row or its opener. */
export const StateCard = memo(function StateCard({
  state,
  draft,
  saving,
  onDeleteState,
  onDeleteCounty,
  onOpenAddCounty,
  onChangeDraft,
  onSaveCounty,
}: StateCardProps) {
  // The state's id goes into the test ids of its own controls, while county rows use the county's
  // id: county-open-2 belongs to state 2, county-12 to county 12.
  const key = String(state.id);
  // The foot tests the draft object, not its texts, so a draft of two empty strings still shows
  // the form and null shows the opener. A county's Latin name is tested by its text, so a missing
  // or empty one draws no line.
  return (
    <View style={s.card} testID={`state-card-${key}`}>
      <View style={s.cardHead}>
        <Text style={[s.stateName, bold]}>{T.stateTitle(state.name)}</Text>
        <Press
          activeOpacity={0.2}
          settles
          testID={`state-delete-${key}`}
          onPress={() => onDeleteState(state.id)}
          hitSlop={8}
        >
          <Text style={[s.deleteState, bold]}>{T.remove}</Text>
        </Press>
      </View>
      {(state.counties ?? []).map((county) => (
        <View key={String(county.id)} style={s.countyRow} testID={`county-${String(county.id)}`}>
          <View style={s.countyNames}>
            <Text style={[s.countyName, regular]}>{county.name}</Text>
            {county.nameLatin ? <Text style={s.countyLatin}>{county.nameLatin}</Text> : null}
          </View>
          <Press
            activeOpacity={0.2}
            settles
            testID={`county-delete-${String(county.id)}`}
            onPress={() => onDeleteCounty(county.id)}
            hitSlop={8}
          >
            <Text style={[s.deleteCounty, bold]}>{T.deleteCounty}</Text>
          </Press>
        </View>
      ))}
      {draft ? (
        <View style={s.countyForm}>
          <TextField
            label={T.countyNamePlaceholder}
            testID={`county-name-${key}`}
            value={draft.name}
            onChangeText={(name) => onChangeDraft({ name })}
            placeholder={T.countyNamePlaceholder}
            style={[styles.input, regular]}
          />
          <TextField
            label={T.latinNamePlaceholder}
            testID={`county-latin-${key}`}
            value={draft.nameLatin}
            onChangeText={(nameLatin) => onChangeDraft({ nameLatin })}
            placeholder={T.latinNamePlaceholder}
            autoCorrect={false}
            style={[styles.input, styles.inputLatin, regular]}
          />
          <Press
            activeOpacity={0.2}
            accessibilityState={{ busy: saving }}
            testID={`county-save-${key}`}
            onPress={() => onSaveCounty(state.id)}
            style={[s.addButton, { backgroundColor: ADMIN_COLORS.green }]}
          >
            {saving ? (
              <Spinner color={inkOn(ADMIN_COLORS.green)} />
            ) : (
              <Text style={[s.buttonText, bold, { color: inkOn(ADMIN_COLORS.green) }]}>
                {T.saveCounty}
              </Text>
            )}
          </Press>
        </View>
      ) : (
        <Press
          activeOpacity={0.2}
          testID={`county-open-${key}`}
          onPress={() => onOpenAddCounty(state.id)}
          style={s.openCounty}
        >
          <Text style={[s.openCountyText, bold]}>{T.openAddCounty}</Text>
        </Press>
      )}
    </View>
  );
});
