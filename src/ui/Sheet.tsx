import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { text3 } from '../core/language/inline';
import { ModalLayer } from './ModalLayer';
import { Press } from './Press';
import { fontSizes, palette, radii, spacing } from './theme';
import { SheetButton, type SheetAction } from './SheetButton';
import { useTheme } from './useTheme';

interface SheetBase {
  visible: boolean;
  /** The head's close control. */
  onClose?: () => void;
  /**
   * The platform's back gesture (Escape in the browser). The app leaves the
   * phone's back button alone, so a sheet ignores it unless given this.
   */
  onBackPress?: () => void;
  /** The dimmed page's colour, when a sheet wants another than the default. */
  backdropColor?: string;
  closeIcon?: string;
  /** The button row under the body, in the order given (right to left). */
  actions?: readonly SheetAction[];
  /** Centred card instead of a sheet from the bottom. */
  centered?: boolean;
  /** Moves the sheet above the phone's keyboard (sheets with text inputs). */
  avoidKeyboard?: boolean;
  /**
   * The caller draws the whole layer, its dimmed page and its box: the sheet
   * gives the dialog, its name, the keyboard room (`style` is that room's) and the back gesture.
   */
  bare?: boolean;
  /** A bare sheet that covers the page on white. */
  fullScreen?: boolean;
  /** How a bare sheet comes in. */
  animation?: 'fade' | 'slide';
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A sheet is a dialog named by its title, or by its label when it draws none. */
type SheetName =
  | {
      /** Drawn in the head with the close control; no head when absent. */
      title: string;
      label?: string;
    }
  | { title?: undefined; label: string };

export type SheetProps = SheetBase & SheetName;

// Without onBackPress the sheet closes only through its own controls.
const ignoreClose = () => undefined;

/** A sheet over a dimmed page: a head with its title and close control, a body and a button row. */
export function Sheet({
  visible,
  title,
  label,
  onClose,
  onBackPress,
  backdropColor,
  closeIcon = '✕',
  actions,
  centered = false,
  avoidKeyboard = false,
  bare = false,
  fullScreen = false,
  animation,
  testID,
  style,
  children,
}: SheetProps) {
  const { fonts, locale } = useTheme();
  const keyboardRoom = Platform.OS === 'ios' ? 'padding' : 'height';
  if (bare) {
    return (
      <ModalLayer
        visible={visible}
        label={label ?? title ?? ''}
        transparent={!fullScreen}
        animationType={animation ?? 'slide'}
        onRequestClose={onBackPress ?? ignoreClose}
      >
        {/* Pages drawn by their callers leave Android's keyboard to the window. */}
        <KeyboardAvoidingView
          enabled={avoidKeyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.fill, style]}
          testID={testID}
        >
          {children}
        </KeyboardAvoidingView>
      </ModalLayer>
    );
  }
  return (
    <ModalLayer
      visible={visible}
      label={label ?? title ?? ''}
      transparent
      animationType={centered ? 'fade' : 'slide'}
      onRequestClose={onBackPress ?? ignoreClose}
    >
      <KeyboardAvoidingView enabled={avoidKeyboard} behavior={keyboardRoom} style={styles.fill}>
        <View
          style={[
            styles.backdrop,
            centered && styles.centered,
            backdropColor ? { backgroundColor: backdropColor } : null,
          ]}
        >
          <View style={[styles.sheet, centered && styles.card, style]} testID={testID}>
            {title !== undefined || onClose ? (
              <View style={styles.head}>
                <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
                  {title}
                </Text>
                {onClose ? (
                  <Press
                    accessibilityLabel={text3(locale, 'إغلاق', 'Close', 'Fermer')}
                    onPress={onClose}
                    hitSlop={10}
                    testID={testID ? `${testID}-close` : undefined}
                  >
                    <Text style={styles.closeIcon}>{closeIcon}</Text>
                  </Press>
                ) : null}
              </View>
            ) : null}
            {children}
            {actions && actions.length > 0 ? (
              <View style={styles.actions}>
                {actions.map((action) => (
                  <SheetButton key={action.label} {...action} />
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.backdrop },
  centered: { justifyContent: 'center', padding: spacing.xl },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: spacing.xl,
    maxHeight: '85%',
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  card: { borderRadius: radii.xl },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  title: { flex: 1, fontSize: fontSizes.lg, color: palette.ink },
  closeIcon: { fontSize: fontSizes.lg, color: palette.inkMuted, paddingHorizontal: spacing.xs },
  actions: { flexDirection: 'row', gap: spacing.sm + 2, marginTop: spacing.md },
});
