/*
 * Resolves the theme's colours, sizes and spacing into two React Native style sheets, one for the
 * administrator's home with its sheets and one for the states and counties page, beside the font
 * set and the named colours. Both sheets read ADMIN_COLORS while the module is being evaluated, so
 * that constant has to stay above them; placed below, it would throw on load. The values are
 * computed once at import, so a later change to the palette would not reach them. Several entries
 * hold only what differs from a base entry and depend on being applied after it.
 */
import { StyleSheet } from 'react-native';

import { fontsFor } from '../../core/language/fonts';
import { fontSizes, palette, radii, spacing, tint } from '../../ui/theme';

/** The administrator's screens are Arabic only, so they always take the Arabic faces. */
export const ADMIN_FONTS = fontsFor('ar');

// The colours this home names, each once.
export const ADMIN_COLORS = {
  headerEnd: palette.indigoNight,
  green: palette.success,
  purple: palette.purple,
  amber: palette.warning,
  orange: palette.orangeBright,
  blue: palette.info,
  // The rules name red only: the red that reads at 4.5:1 as text and under white letters.
  red: palette.dangerStrong,
  grey: palette.inkFaint,
  noticeStrip: palette.warningWash,
  noticeInk: palette.warningInk,
  suspendedTint: palette.dangerSoft,
  suspendedBorder: palette.dangerBorderSoft,
  headerSubtitle: tint(palette.white, 0.8),
} as const;

/**
 * cardSuspended, inputLatin, warningInput and minInput are partial: in a style array they must
 * follow card or input, because the later entry wins. minInput sets only a colour and relies on
 * input for the border's width of 1. cardNameRow and cardName both carry flexShrink 1 because
 * React Native does not shrink items by default, and a long name would otherwise push its
 * neighbour out of the row. textAlignVertical matters on Android, where a tall multiline input may
 * otherwise centre its text. The doubled bottom padding of list leaves room to scroll past the
 * last card.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  header: {
    paddingTop: spacing.xxl + spacing.lg,
    paddingBottom: spacing.xl,
    paddingHorizontal: spacing.xl,
    borderBottomLeftRadius: radii.xl,
    borderBottomRightRadius: radii.xl,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { flex: 1, color: palette.white, fontSize: fontSizes.lg },
  logout: {
    backgroundColor: tint(palette.white, 0.18),
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  logoutText: { color: palette.white, fontSize: fontSizes.sm },
  headerSubtitle: {
    color: ADMIN_COLORS.headerSubtitle,
    fontSize: fontSizes.sm,
    marginTop: spacing.xs,
  },
  list: { padding: spacing.lg, paddingBottom: spacing.xxl * 2 },
  actionsRow: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  actionButton: {
    flex: 1,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: palette.white, fontSize: fontSizes.sm, textAlign: 'center' },
  sectionTitle: {
    fontSize: fontSizes.md,
    color: palette.heading,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },

  // The organisation card.
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  cardSuspended: {
    backgroundColor: ADMIN_COLORS.suspendedTint,
    borderColor: ADMIN_COLORS.suspendedBorder,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardNameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  cardName: { fontSize: fontSizes.md, color: palette.ink, flexShrink: 1 },
  badge: {
    backgroundColor: ADMIN_COLORS.red,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  badgeText: { color: palette.white, fontSize: fontSizes.xs },
  cardDate: { fontSize: fontSizes.xs, color: palette.inkMuted },
  noticeStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: ADMIN_COLORS.noticeStrip,
    borderRadius: radii.sm,
    padding: spacing.sm,
    marginTop: spacing.sm,
  },
  noticeText: { flex: 1, color: ADMIN_COLORS.noticeInk, fontSize: fontSizes.sm },
  noticeClear: { color: palette.dangerInk, fontSize: fontSizes.sm },
  owners: { marginTop: spacing.sm, gap: 2 },
  ownerLine: { fontSize: fontSizes.sm, color: palette.inkSoft },
  cardButtons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  cardButton: {
    flex: 1,
    borderRadius: radii.sm,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  cardButtonText: { color: palette.white, fontSize: fontSizes.sm },

  // Sheets.
  sheetTitle: { fontSize: fontSizes.lg, color: palette.ink, marginBottom: spacing.md },
  input: {
    borderWidth: 1,
    borderColor: palette.borderStrong,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.md,
    color: palette.ink,
    backgroundColor: palette.white,
    textAlign: 'right',
  },
  inputLatin: { textAlign: 'left' },
  warningInput: { minHeight: 110, textAlignVertical: 'top' },
  label: { fontSize: fontSizes.sm, color: palette.inkSoft, marginBottom: spacing.xs },
  minLabel: { color: ADMIN_COLORS.red },
  minInput: { borderColor: ADMIN_COLORS.red },
  fieldGap: { marginBottom: spacing.md },
  versionNote: { fontSize: fontSizes.xs, color: ADMIN_COLORS.red },
});

// The states and counties sheet.
export const locationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.xxl + spacing.md,
    paddingBottom: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  title: { color: palette.white, fontSize: fontSizes.lg, flex: 1 },
  close: { color: palette.white, fontSize: fontSizes.md },
  list: { padding: spacing.lg, paddingBottom: spacing.xxl * 2 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: palette.white,
    borderRadius: radii.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  addInputs: { flex: 1, gap: spacing.sm },
  addButton: {
    borderRadius: radii.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: fontSizes.sm },
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  stateName: { fontSize: fontSizes.md, color: palette.ink, flex: 1 },
  deleteState: { color: ADMIN_COLORS.red, fontSize: fontSizes.sm },
  countyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs + 2,
    borderTopWidth: 1,
    borderTopColor: palette.surfaceMuted,
  },
  countyNames: { flex: 1 },
  countyName: { fontSize: fontSizes.sm, color: palette.inkSoft },
  countyLatin: { fontSize: fontSizes.xs, color: palette.inkMuted },
  deleteCounty: { color: ADMIN_COLORS.red, fontSize: fontSizes.xs },
  countyForm: { gap: spacing.sm, marginTop: spacing.sm },
  openCounty: {
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    borderRadius: radii.sm,
    backgroundColor: palette.surfaceMuted,
  },
  openCountyText: { fontSize: fontSizes.sm, color: palette.inkSoft },
});
