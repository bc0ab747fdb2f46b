/*
 * Puts together the owner's screen: a header, the list of field cards and two form sheets. The
 * hooks hold the state and the screen only connects them: the list hook supplies fields and
 * states, the form hook holds the values being edited, and the task and save hooks work on that
 * same form. The save hook also receives the list's fetch function. A tap on a card's edit button
 * goes to the form hook, and its toggle to the list hook.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentTexts } from '../../core/language/useCurrentTexts';
import type { Field } from '../../core/records/field';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { useTheme } from '../../ui/useTheme';
import { BackOfficeHeader, type HeaderLook } from '../BackOfficeHeader';
import { FieldFormSheet } from './FieldFormSheet';
import { OwnerFieldCard } from './OwnerFieldCard';
import { FIELDS_COLORS, styles } from './styles';
import { ownerFieldsTexts } from './texts';
import { useFieldForm } from './useFieldForm';
import { useFormTasks } from './useFormTasks';
import { useOwnerFields } from './useOwnerFields';
import { useSaveField } from './useSaveField';
import { Spinner } from '../../ui/Spinner';

/**
 * Kept outside the component so that the header gets the same object on each render.
 */
const HEADER_LOOK: HeaderLook = {
  band: styles.header,
  side: styles.headerButton,
  icon: styles.headerIcon,
  title: styles.title,
};

export interface OwnerFieldsScreenProps {
  onBack: () => void;
}

/** "OWNER_FIELDS": the organisation's fields with their switches, and the add and edit sheets. */
export function OwnerFieldsScreen({ onBack }: OwnerFieldsScreenProps) {
  // The first value is for the texts drawn here; the second is what the hooks receive.
  const [tx, currentTx] = useCurrentTexts(ownerFieldsTexts);
  const brand = useTheme().brand;
  const list = useOwnerFields(currentTx);
  // The form has to come before the next two hooks, which both take it as an argument.
  const form = useFieldForm();
  const tasks = useFormTasks(form, currentTx);
  const save = useSaveField(form, list.fetchFields, currentTx);
  // These functions are taken out so that the callback below can depend on them alone and not on
  // the whole list and form objects.
  const { toggleFieldStatus } = list;
  const { openEditModal } = form;

  // Changes only with the texts or one of the two handlers, so the memoized cards are not redrawn
  // each time the screen renders, for example while someone types in a sheet.
  const renderField: ListRenderItem<Field> = useCallback(
    ({ item }) => (
      <OwnerFieldCard field={item} tx={tx} onToggle={toggleFieldStatus} onEdit={openEditModal} />
    ),
    [openEditModal, tx, toggleFieldStatus],
  );

  // Shared by both sheets, which therefore show the same form values; kind, visibility, title and
  // cancel handler are what differ.
  const sheet = {
    values: form.values,
    states: list.states,
    busy: tasks.busy,
    saving: save.saving,
    tx,
    onSave: save.saveField,
    onChangeText: form.setText,
    onChooseState: form.chooseState,
    onChooseCounty: form.chooseCounty,
    onPickImage: tasks.pickImage,
    onRemovePicture: form.removePicture,
    onGetLocation: tasks.handleGetLocation,
  };

  // While loading, the list is given no data so that its empty component can show the spinner; an
  // owner without fields gets nothing there. Both sheets are always rendered, and the form's two
  // open flags decide which one is visible.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="owner-fields">
      <StatusBar style="light" />
      <BackOfficeHeader
        title={tx.title}
        look={HEADER_LOOK}
        colors={FIELDS_COLORS.fallbackGradient}
        followBrand
        back={{ label: tx.back, onPress: onBack, testID: 'owner-fields-back' }}
        add={{ label: tx.add, onPress: form.openAddModal, testID: 'owner-fields-add' }}
      />
      <FlatList
        testID="owner-fields-list"
        data={list.loading ? [] : list.fields}
        keyExtractor={(field) => String(field.id)}
        renderItem={renderField}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          list.loading ? (
            <Spinner
              size="large"
              color={brand}
              style={styles.loading}
              testID="owner-fields-loading"
            />
          ) : null
        }
        refreshControl={pullToRefresh({ refreshing: false, onRefresh: list.fetchFields })}
      />
      <FieldFormSheet
        {...sheet}
        kind="add"
        visible={form.addOpen}
        title={tx.addTitle}
        onCancel={form.cancelAdd}
      />
      <FieldFormSheet
        {...sheet}
        kind="edit"
        visible={form.editOpen}
        title={tx.editTitle}
        onCancel={form.cancelEdit}
      />
    </SafeAreaView>
  );
}
