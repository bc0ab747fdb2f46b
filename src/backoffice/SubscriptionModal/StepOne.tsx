/*
 * Draws step one as a controlled view: what it shows comes from `form.values`, each tap or
 * keystroke goes back through a method of `form`, and it keeps no state of its own. The field row
 * appears only when there are at least two fields, so with a single one the choice has to be made
 * by the form. Next is never disabled here; `form.handleNext` takes the press whatever is filled
 * in.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { sameId } from '../../core/ids';
import type { Field } from '../../core/records/field';
import { ChipRow } from '../../ui/ChipRow';
import { PrimaryButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { PeriodCalendar } from './PeriodCalendar';
import { SUBSCRIPTION_COLORS, styles } from './styles';
import { DAY_CHIPS } from './subscriptionRules';
import type { SubscriptionTexts } from './texts';
import type { SubscriptionForm } from './useSubscriptionForm';
import { TextField } from '../../ui/TextField';
import { Press } from '../../ui/Press';

interface Props {
  form: SubscriptionForm;
  fields: readonly Field[];
  tx: SubscriptionTexts;
  labelStyle: StyleProp<TextStyle>;
}

/** The field, the subscriber, the weekdays and the period. */
export function StepOne({ form, fields, tx, labelStyle }: Props) {
  const { fonts } = useTheme();
  const { values } = form;
  // Undefined while nothing is chosen, and also when the chosen id is not in the current list;
  // either way no chip is selected, though `values.fieldId` keeps its value.
  const chosenField = fields.find((f) => sameId(f.id, values.fieldId));
  return (
    <View testID="subscription-step-1">
      {fields.length > 1 ? (
        <>
          <Text style={labelStyle}>{tx.selectField}</Text>
          <ChipRow
            chips={fields.map((f) => ({ key: String(f.id), label: f.name ?? '' }))}
            selected={chosenField ? String(chosenField.id) : null}
            onSelect={(key) => {
              // Chips carry string keys, so the field is looked up again to hand on its id in its
              // own type: key "2" gives `chooseField(2)`, not "2".
              const field = fields.find((f) => String(f.id) === key);
              if (field) form.chooseField(field.id);
            }}
            color={SUBSCRIPTION_COLORS.chosen}
            testIDPrefix="subscription-field-"
          />
        </>
      ) : null}

      <TextField
        label={tx.subscriberName}
        labelStyle={labelStyle}
        value={values.name}
        onChangeText={form.setName}
        placeholder={tx.namePlaceholder}
        style={[styles.input, { fontFamily: fonts.regular }]}
        testID="subscription-name"
      />

      <Text style={labelStyle}>{tx.daysOfPlay}</Text>
      <View style={styles.days}>
        {DAY_CHIPS.map((day) => {
          // `day` is a weekday number, not a position in the row: the last chip is 0 and reads
          // `tx.days[0]`, Sunday.
          const chosen = values.days.includes(day);
          return (
            <Press
              key={day}
              accessibilityState={{ selected: chosen }}
              onPress={() => form.toggleDay(day)}
              style={[styles.day, chosen && styles.dayChosen]}
              testID={`subscription-day-${day}`}
            >
              <Text
                style={[
                  styles.dayText,
                  { fontFamily: chosen ? fonts.bold : fonts.regular },
                  chosen && styles.dayTextChosen,
                ]}
              >
                {tx.days[day]}
              </Text>
            </Press>
          );
        })}
      </View>

      <Text style={labelStyle}>{tx.period}</Text>
      <PeriodCalendar period={values.period} onDayPress={form.handleDayPress} />

      <PrimaryButton
        label={tx.next}
        onPress={form.handleNext}
        color={SUBSCRIPTION_COLORS.chosen}
        style={styles.next}
        testID="subscription-next"
      />
    </View>
  );
}
