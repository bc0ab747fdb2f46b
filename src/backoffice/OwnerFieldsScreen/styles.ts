/*
 * Holds the colours and the style sheet for the fields list, its cards and the form sheet. Theme
 * values supply the colours, radii, font sizes and much of the spacing, while sizes particular to
 * this screen, such as the cover's height of 160, stand here as plain numbers. FIELDS_COLORS has
 * to be declared before the sheet, because the badge style reads its colour from it while the
 * module loads. The gradient, knob and chip colours are not used by the sheet itself and are
 * exported for code that sets a colour directly. `as const` keeps the gradient a readonly pair
 * instead of an array of unknown length.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, palette, radii, spacing, tint } from '../../ui/theme';

/** The colours this screen's own rules fix. */
export const FIELDS_COLORS = {
  /** The header's gradient when the branding names no primary colour. */
  fallbackGradient: [palette.indigo, palette.indigoNight] as const,
  /** The switch's knob when off. */
  knobOff: palette.knobOff,
  /** A chosen state or county chip. */
  chosenChip: palette.indigo,
  badge: tint(palette.ink, 0.72),
} as const;

/**
 * Several rules here depend on each other. The card's hidden overflow clips the square cover to
 * the rounded corners, and the badge is placed absolutely, so it takes no room in the layout.
 * `sheet` caps the height at 90% and `form` may shrink, which lets the inputs give way on a short
 * screen. `addTile` repeats the 72 by 72 of `thumb` so both line up when the row wraps; change
 * them together. `thumbRemove` is a circle because its radius of 11 is half its side of 22.
 * `inputLeft` must come after `input` in a style array, since the later `textAlign` wins.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    gap: spacing.md,
  },
  headerButton: {
    width: 40,
    height: 40,
    borderRadius: radii.pill,
    backgroundColor: tint(palette.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerIcon: { color: palette.white, fontSize: fontSizes.xl },
  title: { flex: 1, textAlign: 'center', color: palette.white, fontSize: fontSizes.title },
  list: { padding: spacing.lg, paddingBottom: 80 },
  loading: { paddingVertical: 60 },

  card: {
    backgroundColor: palette.white,
    borderRadius: radii.lg,
    marginBottom: spacing.lg,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  cover: { width: '100%', height: 160, backgroundColor: palette.border },
  badge: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    backgroundColor: FIELDS_COLORS.badge,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  badgeText: { color: palette.white, fontSize: fontSizes.caption },
  cardBody: { padding: spacing.lg, gap: spacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: fontSizes.lg, color: palette.ink },
  cells: { flexDirection: 'row', gap: spacing.md },
  cell: {
    flex: 1,
    backgroundColor: palette.surfaceSubtle,
    borderRadius: radii.sm,
    padding: spacing.sm + 2,
    gap: 2,
  },
  cellLabel: { fontSize: fontSizes.caption, color: palette.inkMuted },
  cellValue: { fontSize: fontSizes.md, color: palette.ink },
  editButton: { borderRadius: radii.md, paddingVertical: spacing.md, alignItems: 'center' },
  editText: { fontSize: fontSizes.md },

  // The form sheet.
  sheet: { maxHeight: '90%' },
  form: { flexShrink: 1 },
  formContent: { paddingBottom: spacing.md, gap: spacing.xs },
  label: {
    fontSize: fontSizes.body,
    color: palette.inkSoft,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    backgroundColor: palette.surfaceSubtle,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    fontSize: fontSizes.md,
    color: palette.ink,
    textAlign: 'right',
  },
  inputLeft: { textAlign: 'left' },
  hint: { fontSize: fontSizes.sm, color: palette.inkFaint, paddingVertical: spacing.sm },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  thumb: { width: 72, height: 72, borderRadius: radii.sm, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%', backgroundColor: palette.border },
  thumbRemove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbRemoveText: { color: palette.white, fontSize: fontSizes.caption },
  addTile: {
    width: 72,
    height: 72,
    borderRadius: radii.sm,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: palette.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTileText: { fontSize: fontSizes.headingLarge, color: palette.inkMuted },
  gpsButton: { borderRadius: radii.md, paddingVertical: spacing.md, alignItems: 'center' },
  gpsText: { fontSize: fontSizes.md },
});
