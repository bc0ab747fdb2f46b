import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { text3 } from '../core/language/inline';
import { useTheme } from './useTheme';

/** The activity indicator, named for screen readers in the current language. */
export function Spinner(props: ActivityIndicatorProps) {
  const { locale } = useTheme();
  return (
    <ActivityIndicator
      accessibilityLabel={text3(locale, 'جاري التحميل', 'Loading', 'Chargement')}
      {...props}
    />
  );
}
