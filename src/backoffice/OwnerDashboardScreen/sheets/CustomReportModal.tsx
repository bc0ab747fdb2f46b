/*
 * Shows a titled sheet with a close control, picking the Arabic, English or French title by the
 * locale it is given, whatever language the theme holds.
 */
import React from 'react';

import { text3 } from '../../../core/language/inline';
import { EmptySheet } from './EmptySheet';

export interface CustomReportModalProps {
  visible: boolean;
  onClose: () => void;
  locale: string;
  isRTL: boolean;
  primaryColor: string;
}

/** The custom financial report with its exports. */
export function CustomReportModal({ visible, onClose, locale }: CustomReportModalProps) {
  return (
    <EmptySheet
      visible={visible}
      title={text3(locale, 'تقارير مخصصة 🔍', 'Custom Reports 🔍', 'Rapports 🔍')}
      onClose={onClose}
      testID="custom-report-modal"
    />
  );
}
