/*
 * Draws step two from `form.values` and sends each change back through `form`, while the send
 * itself comes in from the modal as `sending` and `onSubmit`. Pressing the time box asks the form
 * to show the picker, which is mounted only while `values.pickerShown` is true and answers through
 * `form.onTimeChange`. The total stays the typed text here; it becomes a number only when the body
 * is built.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { TimePicker } from '../../platform/timePicker';
import { SheetButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { SUBSCRIPTION_COLORS, styles } from './styles';
import { PAYMENT_TYPES } from './subscriptionRules';
import type { SubscriptionTexts } from './texts';
import type { SubscriptionForm } from './useSubscriptionForm';
import { TextField } from '../../ui/TextField';
import { Press } from '../../ui/Press';

interface Props {
  form: SubscriptionForm;
  tx: SubscriptionTexts;
  labelStyle: StyleProp<TextStyle>;
  /**
   * Held by the modal, not by this step, so it outlasts a return to step one during a send. It
   * disables only the submit button and changes its label; the other controls still respond.
   */
  sending: boolean;
  onSubmit: () => void;
}

/** The phone's own time format, held to two-digit hours and minutes on the 24-hour clock. */
const shownTime = (date: Date): string =>
  date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** The play time, the payment type, the total and the send. */
export function StepTwo({ form, tx, labelStyle, sending, onSubmit }: Props) {
  const { fonts } = useTheme();
  // `playTime` is a whole Date, but only its hours and minutes show, so 7:05 in the morning reads
  // as 07:05 in both the box and its accessibility label.
  const { values } = form;
  return (
    <View testID="subscription-step-2">
      <Text style={labelStyle}>{tx.playTime}</Text>
      <Press
        accessibilityLabel={`${tx.playTime} ${shownTime(values.playTime)}`}
        onPress={form.showPicker}
        style={styles.timeBox}
        testID="subscription-time"
      >
        <Text style={[styles.timeText, { fontFamily: fonts.bold }]}>
          {shownTime(values.playTime)}
        </Text>
      </Press>
      {values.pickerShown ? (
        <TimePicker
          value={values.playTime}
          onPick={form.onTimeChange}
          confirmLabel={tx.pickerConfirm}
          cancelLabel={tx.pickerCancel}
          testID="subscription-time-picker"
        />
      ) : null}

      <Text style={labelStyle}>{tx.paymentMethod}</Text>
      <View style={styles.body}>
        {PAYMENT_TYPES.map((type) => {
          // Compared with a single value, unlike the weekdays' list, so choosing one type replaces
          // the other. A new form starts on UPFRONT.
          const chosen = values.paymentType === type;
          // The texts are keyed by payment type: a type added to `PAYMENT_TYPES` needs its entry
          // in `tx.payments`, or this destructuring throws.
          const { title, explanation } = tx.payments[type];
          return (
            <Press
              key={type}
              accessibilityState={{ selected: chosen }}
              onPress={() => form.choosePayment(type)}
              style={[styles.payment, chosen && styles.paymentChosen]}
              testID={`subscription-payment-${type}`}
            >
              <Text
                style={[
                  styles.paymentTitle,
                  { fontFamily: fonts.bold },
                  chosen && styles.paymentTitleChosen,
                ]}
              >
                {title}
              </Text>
              <Text style={[styles.paymentText, { fontFamily: fonts.regular }]}>{explanation}</Text>
            </Press>
          );
        })}
      </View>

      <TextField
        label={tx.total}
        labelStyle={labelStyle}
        value={values.totalText}
        onChangeText={form.setTotalText}
        placeholder="0"
        keyboardType="numeric"
        style={[styles.total, { fontFamily: fonts.bold }]}
        testID="subscription-total"
      />

      <View style={styles.buttons}>
        <SheetButton
          label={tx.back}
          tone="secondary"
          onPress={form.backToStepOne}
          labelStyle={styles.buttonLabel}
          testID="subscription-back"
        />
        <SheetButton
          label={sending ? tx.generating : tx.submit}
          disabled={sending}
          color={SUBSCRIPTION_COLORS.chosen}
          onPress={onSubmit}
          labelStyle={styles.buttonLabel}
          testID="subscription-submit"
        />
      </View>
    </View>
  );
}
