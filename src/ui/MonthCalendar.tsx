import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { Calendar, type CalendarProps } from 'react-native-calendars';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import headerStyles from 'react-native-calendars/src/calendar/header/style';

import { text3 } from '../core/language/inline';
import { Press } from './Press';
import { useTheme } from './useTheme';

type Arrow = 'left' | 'right';

interface HeaderProps {
  /** The shown month, as the calendar's date library gives it. */
  month: { toString: (format: string) => string };
  addMonth: (count: number) => void;
  theme?: CalendarProps['theme'];
  renderArrow?: (direction: Arrow) => React.ReactNode;
  firstDay?: number;
  monthFormat?: string;
  testID?: string;
  style?: CalendarProps['headerStyle'];
}

/**
 * The month's head drawn as the calendar's own, for screen readers: the arrows
 * are buttons named in the current language, the month is plain text that is
 * announced as it changes, and the day names are left to the days' own names.
 */
function MonthHead({
  month,
  addMonth,
  theme,
  renderArrow,
  firstDay,
  monthFormat = 'MMMM yyyy',
  testID,
  style,
}: HeaderProps) {
  const { locale } = useTheme();
  const look = useMemo(() => headerStyles(theme), [theme]);
  const arrow = (direction: Arrow) => (
    <Press
      onPress={() => addMonth(direction === 'left' ? -1 : 1)}
      style={look.arrow}
      hitSlop={20}
      accessibilityLabel={
        direction === 'left'
          ? text3(locale, 'الشهر السابق', 'Previous month', 'Mois précédent')
          : text3(locale, 'الشهر التالي', 'Next month', 'Mois suivant')
      }
      testID={`${testID}.${direction}Arrow`}
    >
      {renderArrow ? renderArrow(direction) : null}
    </Press>
  );
  return (
    <View testID={testID} style={style}>
      <View style={look.header}>
        {arrow('left')}
        <View style={look.headerContainer}>
          <Text
            allowFontScaling={false}
            style={look.monthText}
            accessibilityLiveRegion="polite"
            testID={`${testID}.title`}
          >
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View
        style={look.week}
        testID={`${testID}.dayNames`}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {(weekDayNames(firstDay) as string[]).map((day, index) => (
          <Text
            allowFontScaling={false}
            key={index}
            style={look.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The app's month calendar: the toolkit's days (buttons named by their dates)
 * under a head whose arrows are buttons named in the current language.
 */
export function MonthCalendar(props: CalendarProps) {
  return <Calendar {...props} customHeader={MonthHead} />;
}
