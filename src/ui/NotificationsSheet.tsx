/*
 * Lists notifications in a Sheet, with unread rows standing out and open to touch. The host owns
 * the data: a tap passes the row's id to onMarkRead, and the row changes its look only when the
 * host gives back an updated list. Closing works the same way, as the host hides the sheet through
 * visible.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { isUnread } from '../core/api/notificationsApi';
import type { Id } from '../core/types';
import type { Notification } from '../core/records/notification';
import { columnWidth } from '../platform/pageColumn';
import { Sheet } from './Sheet';
import { fontSizes, palette, radii, spacing } from './theme';
import { useTheme } from './useTheme';
import { Press } from './Press';

export interface NotificationsSheetProps {
  visible: boolean;
  notifications: readonly Notification[];
  title: string;
  emptyText: string;
  /**
   * Called by the close control in the head and by the button under the list.
   */
  onClose: () => void;
  /** Called for a tap on an unread row only. */
  onMarkRead: (id: Id) => void;
  closeIcon?: string;
  /** A close button under the list, when the host wants one. */
  closeLabel?: string;
}

// The phone's own default date format, whatever language the app shows.
const createdDate = (value?: string): string => {
  // A missing or empty date leaves the line blank.
  if (!value) return '';
  // Text that can't be parsed gives a date whose time is NaN; without the check below, the row
  // would read "Invalid Date".
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
};

/** A sheet from the bottom over a dimmed page listing the user's notifications. */
function NotificationsSheetView({
  visible,
  notifications,
  title,
  emptyText,
  onClose,
  onMarkRead,
  closeIcon = '❌',
  closeLabel,
}: NotificationsSheetProps) {
  const { fonts } = useTheme();
  // Keeps the same function between renders, so the list is not handed a new renderItem each time.
  // It changes with the fonts or onMarkRead, which the rows use and would otherwise hold in an
  // outdated form.
  const renderNotification = useCallback(
    ({ item }: { item: Notification }) => {
      // Decides the row's colours, its touch handler and its spoken state together. A read row
      // gets no handler and is announced as disabled, so a notification already read is not marked
      // again.
      const unread = isUnread(item);
      return (
        <Press
          testID={`notification-${item.id}`}
          accessibilityState={{ selected: unread, disabled: !unread }}
          onPress={unread ? () => onMarkRead(item.id) : undefined}
          style={[styles.row, unread ? styles.unread : styles.read]}
        >
          <Text style={[styles.rowTitle, { fontFamily: fonts.bold }]}>{item.title}</Text>
          <Text style={[styles.message, { fontFamily: fonts.regular }]}>{item.message}</Text>
          <Text style={styles.date}>{createdDate(item.createdAt)}</Text>
        </Press>
      );
    },
    [fonts, onMarkRead],
  );

  // Neither the phone's back button nor a tap outside closes it: only its own controls.
  return (
    <Sheet
      visible={visible}
      title={title}
      onClose={onClose}
      closeIcon={closeIcon}
      testID="notifications-sheet"
      style={[styles.sheet, columnWidth]}
    >
      <FlatList
        data={notifications}
        keyExtractor={(n) => String(n.id)}
        renderItem={renderNotification}
        style={styles.list}
        ListEmptyComponent={
          <Text style={[styles.empty, { fontFamily: fonts.regular }]}>{emptyText}</Text>
        }
      />
      {closeLabel ? (
        <Press accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
          <Text style={[styles.closeText, { fontFamily: fonts.bold }]}>{closeLabel}</Text>
        </Press>
      ) : null}
    </Sheet>
  );
}

/**
 * Props are compared by reference, so the host must pass a new array when a notification changes;
 * one altered in place would not be redrawn by its parent's render.
 */
export const NotificationsSheet = memo(NotificationsSheetView);

/**
 * The 75% height replaces the 85% set in Sheet, which applies the caller's style last. With
 * flexGrow at 0, a short list takes only the height of its rows instead of stretching.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '75%' },
  list: { flexGrow: 0 },
  row: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, marginBottom: 10 },
  unread: { backgroundColor: palette.infoSoft, borderColor: palette.info },
  read: { backgroundColor: palette.surfaceSubtle, borderColor: palette.border },
  rowTitle: { fontSize: fontSizes.md, color: palette.ink },
  message: { fontSize: fontSizes.sm, color: palette.inkSoft, marginTop: 4 },
  date: { fontSize: fontSizes.xs, color: palette.inkFaint, textAlign: 'left', marginTop: 6 },
  empty: { textAlign: 'center', color: palette.inkMuted, paddingVertical: 24 },
  closeButton: {
    marginTop: spacing.sm,
    paddingVertical: 12,
    borderRadius: radii.md,
    backgroundColor: palette.surfaceMuted,
    alignItems: 'center',
  },
  closeText: { fontSize: fontSizes.md, color: palette.ink },
});
