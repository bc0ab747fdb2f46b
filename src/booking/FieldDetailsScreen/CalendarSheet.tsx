import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { columnWidth } from '../../platform/pageColumn';
import { PrimaryButton } from '../../ui/SheetButton';
import { fontSizes, inkOn, palette, radii, spacing } from '../../ui/theme';
import { MonthCalendar } from '../../ui/MonthCalendar';
import { useFieldLook } from './useFieldLook';
import { Sheet } from '../../ui/Sheet';

interface Props {
  visible: boolean;
  onPick: (year: number, month: number, day: number) => void;
  onClose: () => void;
}

/**
 * The month calendar: opens on this month, every date can be picked, nothing is
 * marked. A bare sheet: the back gesture closes it, with no close control in a
 * head.
 */
export function CalendarSheet({ visible, onPick, onClose }: Props) {
  const { brand, tx } = useFieldLook();
  return (
    <Sheet bare visible={visible} label={tx.bookingDate} animation="fade" onBackPress={onClose}>
      <View style={styles.dim}>
        <View style={[styles.sheet, columnWidth]}>
          <MonthCalendar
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
          <PrimaryButton
            testID="calendar-close"
            label={tx.close}
            onPress={onClose}
            style={styles.close}
          />
        </View>
      </View>
    </Sheet>
  );
}

// Built apart from the prop: the header override is a theme key the types do not list.
const calendarTheme = (brand: string) => ({
  arrowColor: brand,
  todayTextColor: brand,
  selectedDayBackgroundColor: brand,
  selectedDayTextColor: inkOn(brand),
  // Arabic short day names ("خميس") need more than the default 32 points.
  'stylesheet.calendar.header': { dayHeader: dayHeaderStyle },
});

const dayHeaderStyle = {
  marginTop: 2,
  marginBottom: 7,
  width: 40,
  textAlign: 'center' as const,
  fontSize: fontSizes.caption,
  color: palette.inkCaption,
};

const styles = StyleSheet.create({
  arrow: { fontSize: fontSizes.heading, paddingHorizontal: 6 },
  dim: {
    flex: 1,
    backgroundColor: palette.backdrop,
    justifyContent: 'center',
    padding: spacing.xl,
  },
  sheet: { backgroundColor: palette.white, borderRadius: radii.lg, padding: spacing.md },
  close: { marginTop: spacing.md },
});
