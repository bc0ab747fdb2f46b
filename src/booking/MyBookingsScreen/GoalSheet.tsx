import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { Id } from '../../core/types';
import type { GoalMember } from './goals';
import { fontOf, goalTexts } from './texts';

export interface GoalSheetProps {
  visible: boolean;
  locale: string;
  primaryColor: string;
  total: number;
  members: GoalMember[];
  entries: Record<string, number>;
  sending: boolean;
  onChange: (memberId: Id, text: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The bottom sheet in which a captain shares his side's goals among its players. */
export function GoalSheet({
  visible,
  locale,
  primaryColor,
  total,
  members,
  entries,
  sending,
  onChange,
  onCancel,
  onSave,
}: GoalSheetProps) {
  const tx = goalTexts(locale);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="goal-sheet">
          <Text style={[styles.title, { fontFamily: fontOf(locale, 'bold') }]}>{tx.title}</Text>
          <Text
            style={[styles.total, { fontFamily: fontOf(locale, 'medium'), color: primaryColor }]}
          >
            {tx.total(total)}
          </Text>
          <ScrollView style={styles.list}>
            {members.map((member) => {
              const goals = entries[String(member.id)];
              return (
                <View key={String(member.id)} style={styles.row}>
                  <Text style={[styles.name, { fontFamily: fontOf(locale) }]} numberOfLines={1}>
                    {member.name ?? ''}
                  </Text>
                  <TextInput
                    testID={`goal-input-${member.id}`}
                    style={styles.input}
                    keyboardType="numeric"
                    placeholder="0"
                    value={goals ? String(goals) : ''}
                    onChangeText={(text) => onChange(member.id, text)}
                  />
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={[styles.cancelText, { fontFamily: fontOf(locale, 'bold') }]}>
                {tx.cancel}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: sending, busy: sending }}
              disabled={sending}
              onPress={onSave}
              testID="goal-save"
              style={[styles.button, { backgroundColor: primaryColor }]}
            >
              {sending ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <Text style={[styles.saveText, { fontFamily: fontOf(locale, 'bold') }]}>
                  {tx.save}
                </Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15,23,42,0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    maxHeight: '80%',
  },
  title: { fontSize: 20, color: '#0F172A', textAlign: 'center' },
  total: { fontSize: 15, textAlign: 'center', marginTop: 6, marginBottom: 12 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F5F9',
  },
  name: { flex: 1, fontSize: 15, color: '#1E293B' },
  input: {
    width: 64,
    height: 40,
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: 'Inter-Bold',
    color: '#0F172A',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F1F5F9' },
  cancelText: { fontSize: 16, color: '#475569' },
  saveText: { fontSize: 16, color: '#FFFFFF' },
});
