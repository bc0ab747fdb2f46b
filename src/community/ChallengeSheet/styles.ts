/*
 * Lays out the challenge form's labels, date and time buttons, note box and action row, and
 * supplies the send button's stand-by gradient. Sizes and most colours come from the shared theme,
 * so a theme change reaches the form without edits here.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { RANKING_BRAND } from '../rankingTheme';

/** Without a brand colour the send button runs between these two. */
export const SEND_FALLBACK = [RANKING_BRAND, palette.indigoLight] as const;

/**
 * The `send` style rounds the corners and hides overflow so that a fill drawn inside it is clipped
 * to the same radius. `textAlignVertical` matters on Android, where a tall input would otherwise
 * centre its text.
 */
export const styles = StyleSheet.create({
  label: {
    fontSize: fontSizes.body,
    color: palette.inkSoft,
    textAlign: 'right',
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  when: { flexDirection: 'row', gap: spacing.sm },
  whenButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
    backgroundColor: palette.surfaceSubtle,
  },
  whenText: { fontSize: fontSizes.md },
  note: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    padding: spacing.md,
    minHeight: 72,
    textAlign: 'right',
    textAlignVertical: 'top',
    color: palette.ink,
  },
  actions: { flexDirection: 'row', gap: spacing.sm + 2, marginTop: spacing.xl },
  send: { flex: 1, borderRadius: radii.md, overflow: 'hidden' },
  // As high as the cancel button beside it.
  sendFill: { minHeight: 48, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  sendOff: { opacity: 0.7 },
  sendText: { color: palette.white, fontSize: fontSizes.md },
});
