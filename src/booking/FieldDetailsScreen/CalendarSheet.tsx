import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { text3 } from '../../core/language/inline';
import { fontsFor } from '../../core/language/fonts';

interface Props {
  visible: boolean;
  locale: string;
  brand: string;
  onPick: (year: number, month: number, day: number) => void;
  onClose: () => void;
}

/** The month calendar: opens on this month, every date can be picked, nothing is marked. */
export function CalendarSheet({ visible, locale, brand, onPick, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.sheet}>
          <Calendar
            testID="calendar"
            onDayPress={(d: DateData) => onPick(d.year, d.month, d.day)}
            theme={calendarTheme(brand)}
            // The header row runs right to left, so "previous" sits on the right and points there
            // (arrows that the text direction does not mirror).
            renderArrow={(direction: 'left' | 'right') => (
              <Text style={[styles.arrow, { color: brand }]}>
                {direction === 'left' ? '→' : '←'}
              </Text>
            )}
          />
          <TouchableOpacity
            testID="calendar-close"
            style={[styles.close, { backgroundColor: brand }]}
            onPress={onClose}
          >
            <Text style={[styles.closeText, { fontFamily: fontsFor(locale).bold }]}>
              {text3(locale, 'إغلاق', 'Close', 'Fermer')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

// Built apart from the prop: the header override is a theme key the types do not list.
const calendarTheme = (brand: string) => ({
  arrowColor: brand,
  todayTextColor: brand,
  selectedDayBackgroundColor: brand,
  // Arabic short day names ("خميس") need more than the default 32 points.
  'stylesheet.calendar.header': { dayHeader: dayHeaderStyle },
});

const dayHeaderStyle = {
  marginTop: 2,
  marginBottom: 7,
  width: 40,
  textAlign: 'center' as const,
  fontSize: 12,
  color: '#6B7280',
};

const styles = StyleSheet.create({
  arrow: { fontSize: 26, paddingHorizontal: 6 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 12 },
  close: { marginTop: 12, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  closeText: { color: '#FFFFFF', fontSize: 15 },
});
