/*
 * Draws the add or edit sheet of the field form without holding any form state of its own. What is
 * shown comes from the values prop, and each change leaves through a callback, so an input shows
 * new text only after the parent has passed new values back. The plain text inputs share one local
 * builder, while pictures and the state and county choices are handed to child components. Cancel
 * and save are passed to the sheet as its actions, outside the scrolling part.
 */
import React from 'react';
import { ScrollView, Text, type TextInputProps } from 'react-native';

import type { State } from '../../core/records/location';
import { Sheet } from '../../ui/Sheet';
import { tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { hasPosition, type FieldFormValues, type FormText } from './fieldFormRules';
import { PictureStrip } from './PictureStrip';
import { PlaceChoosers } from './PlaceChoosers';
import { styles } from './styles';
import type { OwnerFieldsTexts } from './texts';
import { TextField } from '../../ui/TextField';
import { Press } from '../../ui/Press';

export interface FieldFormSheetProps {
  visible: boolean;
  title: string;
  /** Names the sheet's test ids: "add" or "edit". */
  kind: 'add' | 'edit';
  values: FieldFormValues;
  /**
   * Only the choosers read this list; an empty one makes them show a hint in place of the state
   * chips.
   */
  states: readonly State[];
  /**
   * Reaches only the picture strip, where it disables the add tile; the text inputs stay editable
   * meanwhile.
   */
  busy: boolean;
  /**
   * Marks the save action alone as busy; cancel is given no such flag.
   */
  saving: boolean;
  tx: OwnerFieldsTexts;
  onCancel: () => void;
  onSave: () => void;
  /**
   * The key can't be a coordinate or the picture list, so the value is a string for each key, the
   * price included, which stays as typed until the request body is built.
   */
  onChangeText: (key: FormText, value: string) => void;
  onChooseState: (name: string) => void;
  onChooseCounty: (name: string) => void;
  onPickImage: () => void;
  /**
   * The index is the picture's place in the values.pictures now shown, so it holds only for that
   * list.
   */
  onRemovePicture: (index: number) => void;
  /**
   * Passes no position back; the button's text changes once the parent supplies values with both
   * coordinates set and not zero.
   */
  onGetLocation: () => void;
}

/** One of the form's two sheets: the same inputs, its own title. */
export function FieldFormSheet(props: FieldFormSheetProps) {
  const { visible, title, kind, values, tx, onChangeText } = props;
  const theme = useTheme();
  const brand = theme.brand;
  const { fonts } = theme;
  const label = [styles.label, { fontFamily: fonts.bold }];

  // The order of the props matters: value, onChangeText and testID come after the spread, so extra
  // can't replace them. The style is taken out of extra and put last in the array, so it adds to
  // the shared look instead of replacing it; locationUrl, for example, gets styles.inputLeft on
  // top of styles.input and the test id "form-locationUrl".
  const input = (key: FormText, name: string, { style, ...extra }: TextInputProps = {}) => (
    <TextField
      label={name}
      {...extra}
      value={values[key]}
      onChangeText={(value) => onChangeText(key, value)}
      style={[styles.input, { fontFamily: fonts.regular }, style]}
      testID={`form-${key}`}
    />
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on a chip or button works at once while
  // the keyboard is open, instead of only closing it.
  return (
    <Sheet
      visible={visible}
      title={title}
      style={styles.sheet}
      testID={`field-sheet-${kind}`}
      actions={[
        { label: tx.cancel, onPress: props.onCancel, tone: 'secondary', testID: 'form-cancel' },
        { label: tx.saveField, onPress: props.onSave, busy: props.saving, testID: 'form-save' },
      ]}
    >
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={label}>{tx.images}</Text>
        <PictureStrip
          pictures={values.pictures}
          busy={props.busy}
          tx={tx}
          onAdd={props.onPickImage}
          onRemove={props.onRemovePicture}
        />

        <Text style={label}>{tx.name}</Text>
        {input('name', tx.name, { placeholder: tx.namePlaceholder })}

        <Text style={label}>{tx.pricePerHour}</Text>
        {input('priceText', tx.pricePerHour, {
          placeholder: tx.pricePlaceholder,
          keyboardType: 'numeric',
        })}

        <Text style={label}>{tx.region}</Text>
        {input('region', tx.region, { placeholder: tx.regionPlaceholder })}

        <PlaceChoosers
          states={props.states}
          state={values.state}
          county={values.county}
          tx={tx}
          onChooseState={props.onChooseState}
          onChooseCounty={props.onChooseCounty}
        />

        <Text style={label}>{tx.neighborhood}</Text>
        {input('neighborhood', tx.neighborhood, { placeholder: tx.neighborhoodPlaceholder })}

        <Text style={label}>{tx.address}</Text>
        {input('address', tx.address, { placeholder: tx.addressPlaceholder })}

        <Text style={label}>{tx.whatsapp}</Text>
        {input('whatsappNumber', tx.whatsapp, {
          placeholder: tx.whatsappPlaceholder,
          keyboardType: 'phone-pad',
        })}

        <Text style={label}>{tx.gps}</Text>
        <Press
          onPress={props.onGetLocation}
          style={[styles.gpsButton, { backgroundColor: tint(brand, 0x15 / 255) }]}
          testID="form-location"
        >
          <Text style={[styles.gpsText, { color: brand, fontFamily: fonts.bold }]}>
            {hasPosition(values.latitude, values.longitude) ? tx.coordinatesSaved : tx.getLocation}
          </Text>
        </Press>

        <Text style={label}>{tx.mapLink}</Text>
        {input('locationUrl', tx.mapLink, {
          placeholder: tx.mapPlaceholder,
          keyboardType: 'url',
          autoCapitalize: 'none',
          autoCorrect: false,
          style: styles.inputLeft,
        })}
      </ScrollView>
    </Sheet>
  );
}
