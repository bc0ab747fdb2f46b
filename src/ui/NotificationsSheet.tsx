import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id, Notification } from '../core/types';
import { isUnread } from '../core/api/notificationsApi';

export interface NotificationsSheetProps {
  visible: boolean;
  notifications: readonly Notification[];
  title: string;
  emptyText: string;
  onClose: () => void;
  /** Called for a tap on an unread row only. */
  onMarkRead: (id: Id) => void;
  closeIcon?: string;
  /** A close button under the list, when the host wants one. */
  closeLabel?: string;
  fontFamily?: string;
  boldFontFamily?: string;
}

// The phone's own default date format, whatever language the app shows.
const createdDate = (value?: string): string => {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
};

const noop = () => undefined;

/** A sheet from the bottom over a dimmed page; it closes only through its own controls. */
export function NotificationsSheet({
  visible,
  notifications,
  title,
  emptyText,
  onClose,
  onMarkRead,
  closeIcon = '❌',
  closeLabel,
  fontFamily = 'Arabic-Regular',
  boldFontFamily = 'Arabic-Bold',
}: NotificationsSheetProps) {
  const renderNotification = ({ item }: { item: Notification }) => {
    const unread = isUnread(item);
    return (
      <Pressable
        testID={`notification-${item.id}`}
        accessibilityState={{ selected: unread }}
        onPress={unread ? () => onMarkRead(item.id) : undefined}
        style={[styles.row, unread ? styles.unread : styles.read]}
      >
        <Text style={[styles.rowTitle, { fontFamily: boldFontFamily }]}>{item.title}</Text>
        <Text style={[styles.message, { fontFamily }]}>{item.message}</Text>
        <Text style={styles.date}>{createdDate(item.createdAt)}</Text>
      </Pressable>
    );
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="notifications-sheet">
          <View style={styles.head}>
            <Text style={[styles.title, { fontFamily: boldFontFamily }]}>{title}</Text>
            <Pressable accessibilityRole="button" onPress={onClose} hitSlop={10}>
              <Text style={styles.closeIcon}>{closeIcon}</Text>
            </Pressable>
          </View>
          <FlatList
            data={notifications}
            keyExtractor={(n) => String(n.id)}
            renderItem={renderNotification}
            style={styles.list}
            ListEmptyComponent={<Text style={[styles.empty, { fontFamily }]}>{emptyText}</Text>}
          />
          {closeLabel ? (
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
              <Text style={[styles.closeText, { fontFamily: boldFontFamily }]}>{closeLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    maxHeight: '75%',
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 18, color: '#111827' },
  closeIcon: { fontSize: 18 },
  list: { flexGrow: 0 },
  row: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 10 },
  unread: { backgroundColor: '#EFF6FF', borderColor: '#2563EB' },
  read: { backgroundColor: '#F9FAFB', borderColor: '#E5E7EB' },
  rowTitle: { fontSize: 15, color: '#111827' },
  message: { fontSize: 13, color: '#4B5563', marginTop: 4 },
  date: { fontSize: 11, color: '#9CA3AF', textAlign: 'left', marginTop: 6 },
  empty: { textAlign: 'center', color: '#6B7280', paddingVertical: 24 },
  closeButton: {
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
  },
  closeText: { fontSize: 15, color: '#111827' },
});
