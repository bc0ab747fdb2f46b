import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { sameId } from '../../core/ids';
import type { State } from '../../core/records/location';
import { useMovesWith } from '../../ui/settle';
import { inkOn, palette } from '../../ui/theme';
import { StateCard } from './StateCard';
import { ADMIN_FONTS, locationStyles as s, styles } from './styles';
import { adminTexts as T } from './texts';
import type { LocationsSheetModel } from './useLocationsSheet';

export interface LocationsSheetProps {
  model: LocationsSheetModel;
  /** The header's colour. */
  brand: string;
  /** The add button's colour. */
  addColor: string;
}

const bold = { fontFamily: ADMIN_FONTS.bold };
const regular = { fontFamily: ADMIN_FONTS.regular };

// A state's card grows or shrinks with its counties, which pushes the cards below.
const placesKey = (state: State): string =>
  `${state.id}:${(state.counties ?? []).map((c) => c.id).join(',')}`;

/** The states and counties, over the whole screen. */
export function LocationsSheet({ model, brand, addColor }: LocationsSheetProps) {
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
  useMovesWith(model.states, placesKey);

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

  return (
    <Modal visible={model.open} animationType="slide" onRequestClose={model.closeLocations}>
      <KeyboardAvoidingView
        style={s.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="locations-sheet"
      >
        <View style={[s.header, { backgroundColor: brand }]}>
          <Text accessibilityRole="header" style={[s.title, bold, { color: inkOn(brand) }]}>
            {T.locationsTitle}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="locations-close"
            onPress={model.closeLocations}
            hitSlop={8}
          >
            <Text style={[s.close, bold, { color: inkOn(brand) }]}>{T.close}</Text>
          </TouchableOpacity>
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
                <TextInput
                  testID="state-name"
                  value={newState.name}
                  onChangeText={(name) => editNewState({ name })}
                  placeholder={T.stateNamePlaceholder}
                  placeholderTextColor={palette.inkFaint}
                  style={[styles.input, regular]}
                />
                <TextInput
                  testID="state-latin"
                  value={newState.nameLatin}
                  onChangeText={(nameLatin) => editNewState({ nameLatin })}
                  placeholder={T.latinNamePlaceholder}
                  placeholderTextColor={palette.inkFaint}
                  autoCorrect={false}
                  style={[styles.input, styles.inputLatin, regular]}
                />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ busy: model.addingState }}
                testID="state-add"
                onPress={model.handleAddState}
                style={[s.addButton, { backgroundColor: addColor }]}
              >
                {model.addingState ? (
                  <ActivityIndicator color={inkOn(addColor)} />
                ) : (
                  <Text style={[s.buttonText, bold, { color: inkOn(addColor) }]}>{T.add}</Text>
                )}
              </TouchableOpacity>
            </View>
          }
        />
      </KeyboardAvoidingView>
    </Modal>
  );
}
