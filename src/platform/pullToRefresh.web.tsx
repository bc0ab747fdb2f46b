// Browsers have no pull-to-refresh of the toolkit's (its control draws only
// the list): a refresh button above the list stands in for the gesture.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { text3 } from '../core/language/inline';
import { useLanguage } from '../core/language/LanguageContext';
import { Press } from '../ui/Press';
import { Spinner } from '../ui/Spinner';
import { fontSizes, palette, radii, spacing } from '../ui/theme';
import { useTheme } from '../ui/useTheme';
import type { PullToRefreshOptions } from './pullToRefresh';

export type { PullToRefreshOptions } from './pullToRefresh';

/**
 * style and children are optional because pullToRefresh creates the element without them; they
 * arrive later, when the scroll clones it.
 */
interface FrameProps extends PullToRefreshOptions {
  // The scroll hands its own style and itself to its refresh control.
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Draws the bar with the button and, under it, the children. While refreshing is true the button
 * is disabled and a spinner takes the arrow's place, with the label still shown. It keeps no state
 * of its own: after a press the caller must set refreshing, and set it back to false before the
 * button can be pressed again.
 */
function RefreshFrame({ refreshing, onRefresh, tint, style, children }: FrameProps) {
  const { locale } = useLanguage();
  const { fonts } = useTheme();
  const label = text3(locale, 'تحديث', 'Refresh', 'Actualiser');
  // One colour for spinner, arrow and label; an absent or empty tint gives the muted ink.
  const colour = tint || palette.inkMuted;
  return (
    <View style={[style, styles.frame]}>
      <View style={styles.bar}>
        <Press
          accessibilityLabel={label}
          accessibilityState={{ busy: refreshing, disabled: refreshing }}
          disabled={refreshing}
          onPress={onRefresh}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="refresh-control"
        >
          {refreshing ? (
            <Spinner size="small" color={colour} />
          ) : (
            <Text style={[styles.icon, { color: colour }]}>↻</Text>
          )}
          <Text style={[styles.label, { color: colour, fontFamily: fonts.medium }]}>{label}</Text>
        </Press>
      </View>
      {children}
    </View>
  );
}

/**
 * Called as a plain function, since a scroll's refreshControl takes an element and not a
 * component. The language and theme hooks therefore sit in RefreshFrame, which React renders;
 * called here, they would fail outside a component.
 */
export function pullToRefresh(options: PullToRefreshOptions) {
  return <RefreshFrame {...options} />;
}

const styles = StyleSheet.create({
  // The list scrolls inside; the frame itself does not.
  frame: { overflow: 'hidden', flexDirection: 'column' },
  bar: { alignItems: 'center', paddingVertical: spacing.xs },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: 2,
    borderRadius: radii.pill,
    minHeight: 28,
  },
  pressed: { backgroundColor: palette.surfaceMuted },
  icon: { fontSize: fontSizes.bodyLarge, lineHeight: 20 },
  label: { fontSize: fontSizes.sm },
});
