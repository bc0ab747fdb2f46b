import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { arabicFonts, palette } from '../../ui/theme';
import { MonthCalendar } from '../../ui/MonthCalendar';
import { SUBSCRIPTION_COLORS, styles } from './styles';
import type { Period } from './subscriptionRules';

interface Props {
  period: Period;
  onDayPress: (day: string) => void;
}

const mark = (edge: 'startingDay' | 'endingDay') => ({
  [edge]: true,
  color: SUBSCRIPTION_COLORS.chosen,
  textColor: palette.white,
});

/**
 * The month calendar of the period, in the app-wide calendar language. Only
 * the start and the end are marked; every day can be tapped, past ones too.
 */
export function PeriodCalendar({ period, onDayPress }: Props) {
  const { start, end } = period;
  // Opens on the phone's current month.
  const [opening] = useState(() => localDay(new Date()));
  const marked = useMemo(() => {
    const days: Record<string, ReturnType<typeof mark>> = {};
    if (start) days[start] = mark('startingDay');
    if (end) days[end] = mark('endingDay');
    return days;
  }, [start, end]);
  return (
    <MonthCalendar
      testID="subscription-calendar"
      initialDate={opening}
      markingType="period"
      markedDates={marked}
      onDayPress={(d: DateData) => onDayPress(d.dateString)}
      theme={CALENDAR_THEME}
      style={styles.calendar}
      // Right to left: "previous" sits on the right and points there.
      renderArrow={(direction: 'left' | 'right') => (
        <Text style={styles.arrow}>{direction === 'left' ? '→' : '←'}</Text>
      )}
    />
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const CALENDAR_THEME = {
  arrowColor: SUBSCRIPTION_COLORS.chosen,
  todayTextColor: SUBSCRIPTION_COLORS.chosen,
  textDayFontFamily: arabicFonts.medium,
  // The library's own grey for day names reads at under 2:1.
  textSectionTitleColor: palette.inkCaption,
};
