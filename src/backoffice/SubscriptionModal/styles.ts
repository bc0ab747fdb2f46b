/*
 * Holds the static look of the subscription form, built from the shared theme's palette, radii and
 * spacing. The accent colours are named first because the style sheet below reads them while the
 * module loads; declared after it, they would not be initialised yet. They are also exported for
 * places that take a plain colour instead of a style, such as the submit button of step 2.
 */
import { StyleSheet } from 'react-native';

import { palette, radii, spacing } from '../../ui/theme';

/** The colours this form's own rules fix. */
export const SUBSCRIPTION_COLORS = {
  /** Chosen field chip, chosen payment card, the calendar's marks and arrows. */
  chosen: palette.indigo,
  /** Chosen weekday chips. */
  day: palette.success,
} as const;

/**
 * The `...Chosen` entries and `labelLeft` hold only what differs from their base style, so they
 * must come after it in a style array, where the later entry wins. The payment card has its
 * 2-point border in both states, so choosing one changes the colour without moving the layout. A
 * weekday chip is 31% wide: four would need 124%, so a row takes at most three and seven chips
 * wrap. No entry sets a font family; the components add it from the theme.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.backdrop },
  sheet: {
    height: '95%',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    backgroundColor: palette.surface,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: radii.pill,
    backgroundColor: palette.borderStrong,
    marginTop: spacing.sm,
    marginBottom: spacing.md,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  title: { flex: 1, fontSize: 18, color: palette.ink },
  close: { fontSize: 28, lineHeight: 30, color: palette.inkMuted, paddingHorizontal: spacing.xs },
  body: { paddingBottom: spacing.xxl, gap: spacing.sm },
  label: { fontSize: 14, color: palette.inkSoft, marginTop: spacing.md },
  labelLeft: { textAlign: 'left' },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: 15,
    color: palette.ink,
    backgroundColor: palette.surfaceSubtle,
  },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  day: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: spacing.sm + 2,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  dayChosen: { backgroundColor: SUBSCRIPTION_COLORS.day, borderColor: SUBSCRIPTION_COLORS.day },
  dayText: { fontSize: 14, color: palette.inkSoft },
  dayTextChosen: { color: palette.white },
  calendar: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  arrow: { fontSize: 24, paddingHorizontal: 6, color: SUBSCRIPTION_COLORS.chosen },
  timeBox: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
    backgroundColor: palette.surfaceSubtle,
  },
  timeText: { fontSize: 24, color: palette.ink },
  payment: {
    borderWidth: 2,
    borderColor: palette.border,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.xs,
    backgroundColor: palette.surface,
  },
  paymentChosen: { borderColor: SUBSCRIPTION_COLORS.chosen },
  paymentTitle: { fontSize: 15, color: palette.ink },
  paymentTitleChosen: { color: SUBSCRIPTION_COLORS.chosen },
  paymentText: { fontSize: 13, color: palette.inkMuted },
  total: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
    fontSize: 28,
    textAlign: 'center',
    color: palette.ink,
    backgroundColor: palette.surfaceSubtle,
  },
  buttons: { flexDirection: 'row', gap: spacing.sm + 2, marginTop: spacing.lg },
  next: { marginTop: spacing.lg },
});
