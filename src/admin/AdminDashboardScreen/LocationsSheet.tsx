/*
 * Draws the place editor from a model that its caller owns: a coloured title bar, then one list
 * whose header is the add-state row and whose items are the state cards. Typed texts, busy flags
 * and handlers live in the model, so this component keeps no state and passes edits and presses
 * back to it. One county draft is shared by the whole list, and countyStateId decides which card
 * receives it.
 */
import React, { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { sameId } from '../../core/ids';
import type { State } from '../../core/records/location';
import { useMovesWith } from '../../ui/settle';
import { inkOn } from '../../ui/theme';
import { StateCard } from './StateCard';
import { ADMIN_FONTS, locationStyles as s, styles } from './styles';
import { adminTexts as T } from './texts';
import type { LocationsSheetModel } from './useLocationsSheet';
import { TextField } from '../../ui/TextField';
import { Press } from '../../ui/Press';
import { Sheet } from '../../ui/Sheet';
import { Spinner } from '../../ui/Spinner';

export interface LocationsSheetProps {
  /**
   * The result of the sheet's hook, created outside this component. Half-typed names therefore
   * outlast a closed sheet.
   */
  model: LocationsSheetModel;
  /** The header's colour. */
  brand: string;
  /** The add button's colour. */
  addColor: string;
}

/**
 * Built once at module level, so renders reuse the same style objects.
 */
const bold = { fontFamily: ADMIN_FONTS.bold };
const regular = { fontFamily: ADMIN_FONTS.regular };

// A state's card grows or shrinks with its counties, which pushes the cards below.
const placesKey = (state: State): string =>
  `${state.id}:${(state.counties ?? []).map((c) => c.id).join(',')}`;

/** The states and counties, over the whole screen. */
export function LocationsSheet({ model, brand, addColor }: LocationsSheetProps) {
  // Just the fields that renderState and the add-state row use often are unpacked; the others are
  // read from model where needed.
  const {
    newState,
    editNewState,
    newCounty,
    editNewCounty,
    countyStateId,
    setCountyStateId,
    addingCounty,
    handleAddCounty,
    handleDeleteState,
    handleDeleteCounty,
  } = model;
  // The key changes when counties come or go. State 1 with counties 11 and 12 gives "1:11,12", and
  // "1:11" once 12 is deleted; a state without counties gives "2:". A renamed county leaves the
  // key as it was.
  useMovesWith(model.states, placesKey);

  // At most the card whose id matches countyStateId gets the draft; the others get null. Typing
  // replaces newCounty and so this callback, which makes the list draw its rows again, but the
  // memoised cards with unchanged props skip the work. A value used here but left out of the
  // dependency list would reach the cards stale.
  const renderState = useCallback(
    ({ item }: { item: State }) => (
      <StateCard
        state={item}
        draft={countyStateId !== null && sameId(countyStateId, item.id) ? newCounty : null}
        saving={addingCounty}
        onDeleteState={handleDeleteState}
        onDeleteCounty={handleDeleteCounty}
        onOpenAddCounty={setCountyStateId}
        onChangeDraft={editNewCounty}
        onSaveCounty={handleAddCounty}
      />
    ),
    [
      countyStateId,
      newCounty,
      addingCounty,
      handleDeleteState,
      handleDeleteCounty,
      setCountyStateId,
      editNewCounty,
      handleAddCounty,
    ],
  );

  // The add-state row is handed to the list as an element, not as an inline component. An inline
  // component would be a new type on each render, so its text fields would remount and lose focus
  // while typing. Taps are handled with the keyboard up, so the add button works straight after
  // typing.
  return (
    <Sheet
      bare
      fullScreen
      visible={model.open}
      title={T.locationsTitle}
      onBackPress={model.closeLocations}
      avoidKeyboard
      style={s.page}
      testID="locations-sheet"
    >
      <View style={[s.header, { backgroundColor: brand }]}>
        <Text accessibilityRole="header" style={[s.title, bold, { color: inkOn(brand) }]}>
          {T.locationsTitle}
        </Text>
        <Press
          activeOpacity={0.2}
          testID="locations-close"
          onPress={model.closeLocations}
          hitSlop={8}
        >
          <Text style={[s.close, bold, { color: inkOn(brand) }]}>{T.close}</Text>
        </Press>
      </View>
      <FlatList
        data={model.states}
        keyExtractor={(state) => String(state.id)}
        renderItem={renderState}
        contentContainerStyle={s.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        ListHeaderComponent={
          <View style={s.addRow}>
            <View style={s.addInputs}>
              <TextField
                label={T.stateNamePlaceholder}
                testID="state-name"
                value={newState.name}
                onChangeText={(name) => editNewState({ name })}
                placeholder={T.stateNamePlaceholder}
                style={[styles.input, regular]}
              />
              <TextField
                label={T.latinNamePlaceholder}
                testID="state-latin"
                value={newState.nameLatin}
                onChangeText={(nameLatin) => editNewState({ nameLatin })}
                placeholder={T.latinNamePlaceholder}
                autoCorrect={false}
                style={[styles.input, styles.inputLatin, regular]}
              />
            </View>
            <Press
              activeOpacity={0.2}
              accessibilityState={{ busy: model.addingState }}
              testID="state-add"
              onPress={model.handleAddState}
              style={[s.addButton, { backgroundColor: addColor }]}
            >
              {model.addingState ? (
                <Spinner color={inkOn(addColor)} />
              ) : (
                <Text style={[s.buttonText, bold, { color: inkOn(addColor) }]}>{T.add}</Text>
              )}
            </Press>
          </View>
        }
      />
    </Sheet>
  );
}
