import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavigateFn } from '../../core/types';

/** The player's four-icon bar; this screen's own icon is marked and does nothing. */
export function BottomBar({
  onNavigate,
  activeColor,
}: {
  onNavigate: NavigateFn;
  activeColor: string;
}) {
  return (
    <View style={styles.bar} testID="bottom-bar">
      <Pressable
        accessibilityRole="button"
        onPress={() => onNavigate('DASHBOARD')}
        style={styles.item}
      >
        <Text style={styles.icon}>🏠</Text>
      </Pressable>
      <View
        accessibilityRole="button"
        accessibilityState={{ selected: true }}
        style={[styles.item, { backgroundColor: `${activeColor}15` }]}
        testID="bottom-bar-bookings"
      >
        <Text style={[styles.icon, { color: activeColor }]}>📋</Text>
        <View style={[styles.dot, { backgroundColor: activeColor }]} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onNavigate('LEADERBOARD')}
        style={styles.item}
      >
        <Text style={styles.icon}>🏆</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onNavigate('PROFILE')}
        style={styles.item}
      >
        <Text style={styles.icon}>👤</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E2E8F0',
  },
  item: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  icon: { fontSize: 22 },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 2 },
});
