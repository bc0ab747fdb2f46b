import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Id } from '../../core/types';
import type { Field } from '../../core/records/field';
import { useTheme } from '../../ui/useTheme';
import { StepOne } from './StepOne';
import { StepTwo } from './StepTwo';
import { styles } from './styles';
import { subscriptionTexts } from './texts';
import { useSubmitSubscription } from './useSubmitSubscription';
import { useSubscriptionForm } from './useSubscriptionForm';
import { Press } from '../../ui/Press';
import { Sheet } from '../../ui/Sheet';

export interface SubscriptionModalProps {
  visible: boolean;
  onClose: () => void;
  fields: readonly Field[];
  /** The signed-in user's organisation; the form does not need it. */
  orgId: Id | undefined;
  /** After a subscription: the home reads its field list again. */
  onSuccess: () => void;
  locale: string;
  isRTL: boolean;
}

/**
 * The monthly subscription form, mounted for as long as the home lives and
 * drawn only while shown, so what was typed survives closing it.
 */
export function SubscriptionModal({
  visible,
  onClose,
  fields,
  onSuccess,
  locale,
  isRTL,
}: SubscriptionModalProps) {
  const { fonts } = useTheme();
  const tx = useMemo(() => subscriptionTexts(locale), [locale]);
  const form = useSubscriptionForm(fields, tx);
  const { sending, handleSubmit } = useSubmitSubscription(form, { onSuccess, onClose });
  // Right to left the labels already sit on the right; otherwise they are put there.
  const labelStyle = [styles.label, { fontFamily: fonts.bold }, isRTL ? null : styles.labelLeft];

  // No back gesture: the form closes from its own control.
  return (
    <Sheet bare visible={visible} title={tx.title} avoidKeyboard style={styles.backdrop}>
      <View style={styles.sheet} testID="subscription-modal">
        <View style={styles.handle} />
        <View style={styles.head}>
          <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
            {tx.title}
          </Text>
          <Press
            accessibilityLabel={tx.close}
            onPress={onClose}
            hitSlop={10}
            testID="subscription-close"
          >
            <Text style={styles.close}>×</Text>
          </Press>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {form.values.step === 1 ? (
            <StepOne form={form} fields={fields} tx={tx} labelStyle={labelStyle} />
          ) : (
            <StepTwo
              form={form}
              tx={tx}
              labelStyle={labelStyle}
              sending={sending}
              onSubmit={handleSubmit}
            />
          )}
        </ScrollView>
      </View>
    </Sheet>
  );
}
