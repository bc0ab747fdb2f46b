/*
 * Styles of the reset form and its code step. They hold the fixed sizes and neutral colours, while
 * the screen adds the brand colour and the fonts inline, later in the style array, where they win
 * over values set here such as the white of `buttonText`.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, palette } from '../../ui/theme';

/**
 * `content` grows to the full height and centres, so a short form sits mid-screen and a tall one
 * scrolls. `minHeight` on `button` keeps its height when the spinner replaces the label.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: {
    fontSize: fontSizes.heading,
    color: palette.heading,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    fontSize: fontSizes.md,
    color: palette.inkMuted,
    textAlign: 'center',
    marginBottom: 28,
  },
  codeStep: { marginBottom: 6 },
  hint: { fontSize: fontSizes.sm, color: palette.inkMuted, marginBottom: 10, textAlign: 'center' },
  verified: {
    fontSize: fontSizes.body,
    color: palette.successDark,
    textAlign: 'center',
    marginBottom: 14,
  },
  outlineButton: {
    borderWidth: 1.5,
    borderRadius: 14,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 14,
  },
  outlineText: { fontSize: fontSizes.md },
  busy: { opacity: 0.7 },
  resend: { alignSelf: 'center', paddingVertical: 4, marginBottom: 10 },
  button: {
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
    marginTop: 6,
    minHeight: 54,
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: fontSizes.subtitle },
  cancel: { alignSelf: 'center', marginTop: 18, paddingVertical: 6 },
  link: { fontSize: fontSizes.md },
  cancelText: { color: palette.inkMuted },
});
