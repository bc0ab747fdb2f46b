import { StyleSheet } from 'react-native';

import { palette, radii, spacing } from '../../ui/theme';
import { GOLD } from '../rankingTheme';

/** The opponent's tile without a logo: pale green, its letter in green. */
export const OPPONENT_TILE = ['#F0FDF4', '#DCFCE7'] as const;
/**
 * A plain colour, not a style: the card passes it to the opponent's Side for the letter, so it
 * shows only without a picture.
 */
export const OPPONENT_LETTER = palette.successStrong;

/**
 * Some entries work as a set. A roster row has one cellPlayer with flex 2 and three columns with
 * flex 1, so of 360 units the name gets about 144 and each other column about 72; header and rows
 * must keep the same values to line up. The tile needs its hidden overflow so that the picture
 * filling it is cut to the rounded corners.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.surfaceSubtle },
  headings: { flex: 1 },
  line: { fontSize: 13, color: palette.onDarkMuted, textAlign: 'right' },
  title: { fontSize: 22, color: palette.white, textAlign: 'right' },
  challenge: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  challengeText: { fontSize: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: spacing.lg, paddingBottom: spacing.xxl },
  empty: { alignItems: 'center', padding: spacing.xxl, gap: spacing.sm },
  emptySign: { fontSize: 40 },
  emptyText: { fontSize: 15, color: palette.inkMuted, textAlign: 'center' },
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderWidth: 1,
    borderColor: palette.border,
    gap: spacing.md,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  cardTopText: { fontSize: 12, color: palette.inkSecondary },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, alignItems: 'center', gap: spacing.xs },
  tile: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLetter: { fontSize: 20 },
  sideName: { fontSize: 13, color: palette.ink, maxWidth: '100%' },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  score: { fontSize: 24, color: palette.ink },
  badge: {
    alignSelf: 'center',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  badgeText: { fontSize: 13 },
  table: { padding: spacing.lg },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  tableHead: { backgroundColor: palette.surfaceMuted, borderRadius: radii.sm },
  cellPlayer: { flex: 2, textAlign: 'right', paddingHorizontal: spacing.xs },
  cell: { flex: 1, textAlign: 'center' },
  headText: { fontSize: 13, color: palette.inkSecondary },
  cellText: { fontSize: 14, color: palette.ink },
  smallText: { fontSize: 11, color: palette.inkMuted },
});
