import React from 'react';

import { text2 } from '../../../core/language/inline';
import type { Field, Id } from '../../../core/types';
import { EmptySheet } from './EmptySheet';

export interface SubscriptionModalProps {
  visible: boolean;
  onClose: () => void;
  fields: readonly Field[];
  orgId: Id | undefined;
  /** After a subscription: the field list is read again. */
  onSuccess: () => void;
  locale: string;
  isRTL: boolean;
}

/** The monthly subscription form; mounted for as long as the home lives. */
export function SubscriptionModal({ visible, onClose, locale }: SubscriptionModalProps) {
  return (
    <EmptySheet
      visible={visible}
      title={text2(locale, 'اشتراك شهري', 'Sub')}
      onClose={onClose}
      testID="subscription-modal"
    />
  );
}
