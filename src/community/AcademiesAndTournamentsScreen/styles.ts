/*
 * Holds the fixed colours and the one style sheet for the tournaments and academies screen, from
 * its header and lists to the details sheet, the team chooser and the subscription form. Theme
 * values feed `COMPETITION_COLORS` and `card`, and both feed `styles`, so those two must stay
 * above it: the style sheet reads them as the module loads. Everything is worked out once at that
 * moment, so a colour that can change while the app runs doesn't belong here; `TournamentSheet`
 * takes `brand` and the font family from `useTheme` and passes them in when it renders.
 */
import { StyleSheet } from 'react-native';

import { palette, radii, spacing, tint } from '../../ui/theme';

/** The colours this screen's own rules fix. */
export const COMPETITION_COLORS = {
  /** The header band, whatever the brand colour. */
  headerGradient: [palette.indigo, '#1E238E'] as const,
  /** The academy card's subscribe label. */
  academyGradient: [palette.indigo, palette.indigoDeep] as const,
  points: palette.indigo,
  amber: '#B45309',
  leaderGround: '#FEF9C3',
  finalBorder: palette.warningSoft,
} as const;

/**
 * Kept outside the style sheet because it is used twice: as the `card` entry and spread into
 * `matchCard`, which adds a border 1 wide. Entries of one object literal can't refer to each
 * other, so the shared part needs its own constant, and a change here alters both cards. The
 * shadow is given in two ways because the platforms differ: Android draws it from `elevation`, iOS
 * from the colour, opacity, radius and offset. Dropping either set flattens the cards on one
 * platform. The surface colour matters too, since Android's elevation shadow needs a background to
 * be cast from.
 */
const card = {
  backgroundColor: palette.surface,
  borderRadius: radii.lg,
  padding: spacing.lg,
  marginBottom: spacing.md,
  elevation: 2,
  shadowColor: palette.black,
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;

/**
 * Several entries hold only what differs from a base, such as `tabActive`, `leader` and
 * `finalCard`. In a style array the later entry wins, so they belong after their base: `finalCard`
 * after `matchCard` takes the border from 1 to 2 and keeps the rest. Table columns line up only
 * when a head and its cells share a width entry: four `narrow` columns of 48 in a row 360 wide
 * leave 168 for `wide`. The sheet has a fixed height so that `sheetList`, with `flex: 1`, has a
 * bounded space to scroll in; `sheetEnd` then leaves 60 below the last row, as the sheet has no
 * bottom padding.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },

  // Header band and tabs.
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.lg },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  back: { color: palette.white, fontSize: 24, paddingHorizontal: spacing.xs },
  title: { flex: 1, color: palette.white, fontSize: 20 },
  tabs: {
    flexDirection: 'row',
    marginTop: spacing.lg,
    backgroundColor: tint(palette.white, 0.15),
    borderRadius: radii.md,
    padding: spacing.xs,
  },
  tab: { flex: 1, paddingVertical: spacing.sm + 2, borderRadius: radii.sm, alignItems: 'center' },
  tabActive: { backgroundColor: palette.white },
  tabLabel: { fontSize: 15, color: palette.white },

  // Lists.
  list: { padding: spacing.lg, paddingBottom: 60 },
  loading: { paddingVertical: 60 },
  empty: { textAlign: 'center', color: palette.inkFaint, fontSize: 20, marginTop: 60 },
  card,
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { flex: 1, fontSize: 18, color: palette.ink },
  cardIcon: { fontSize: 22 },
  cardDescription: { color: palette.inkBody, fontSize: 14, marginTop: spacing.xs },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  pill: {
    backgroundColor: palette.surfaceMuted,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  pillText: { fontSize: 13, color: palette.inkSoft },

  // Details sheet.
  sheet: { height: '95%', maxHeight: '95%', paddingBottom: 0 },
  sheetLoading: { paddingVertical: 80 },
  sheetList: { flex: 1 },
  cover: { width: '100%', height: 200, borderRadius: radii.lg, marginBottom: spacing.md },
  box: {
    borderRadius: radii.md,
    padding: spacing.md,
    marginTop: spacing.md,
    backgroundColor: palette.surfaceSubtle,
  },
  rulesBox: { backgroundColor: palette.dangerSoft },
  sponsorsBox: { backgroundColor: palette.successSoft },
  boxTitle: { fontSize: 15, color: palette.ink, marginBottom: spacing.xs },
  boxText: { fontSize: 14, color: palette.inkBody, lineHeight: 21 },
  join: { marginTop: spacing.lg },
  sectionTitle: {
    fontSize: 17,
    color: palette.heading,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  tableBox: {
    backgroundColor: palette.surfaceSubtle,
    borderRadius: radii.md,
    padding: spacing.lg,
    alignItems: 'center',
  },
  tableHead: {
    flexDirection: 'row',
    backgroundColor: palette.surfaceMuted,
    borderTopLeftRadius: radii.sm,
    borderTopRightRadius: radii.sm,
    paddingVertical: spacing.sm,
  },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: spacing.sm + 2,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    alignItems: 'center',
  },
  headCell: { fontSize: 12, color: palette.inkMuted, textAlign: 'center' },
  cell: { fontSize: 14, color: palette.inkSoft, textAlign: 'center' },
  narrow: { width: 48 },
  goals: { width: 72 },
  wide: { flex: 1, textAlign: 'right', paddingHorizontal: spacing.xs },
  points: { color: COMPETITION_COLORS.points },
  leader: { backgroundColor: COMPETITION_COLORS.leaderGround },
  leaderName: { color: COMPETITION_COLORS.amber },
  stageTitle: {
    fontSize: 16,
    color: palette.inkStrong,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  finalTitle: { color: COMPETITION_COLORS.amber },
  matchCard: { ...card, borderWidth: 1, borderColor: palette.border },
  finalCard: { borderWidth: 2, borderColor: COMPETITION_COLORS.finalBorder },
  matchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  teamName: { flex: 1, fontSize: 15, color: palette.ink, textAlign: 'center' },
  centre: { minWidth: 64 },
  centreText: { fontSize: 18, color: palette.ink, textAlign: 'center' },
  when: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.lg,
    marginTop: spacing.sm,
  },
  whenText: { fontSize: 12, color: palette.inkSecondary },
  noMatches: { textAlign: 'center', color: palette.inkFaint, fontSize: 15, marginTop: spacing.xl },
  sheetEnd: { height: 60 },

  // The team chooser, over the sheet.
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.backdrop,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  chooser: {
    backgroundColor: palette.surface,
    borderRadius: radii.xl,
    padding: spacing.xl,
    maxHeight: '80%',
  },
  chooserTitle: { fontSize: 17, color: palette.ink, textAlign: 'center', marginBottom: spacing.md },
  chooserTeam: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  chooserName: { fontSize: 15, color: palette.ink },
  chooserCount: { fontSize: 12, color: palette.inkMuted, marginTop: 2 },
  chooserCancel: { marginTop: spacing.sm },

  // Academies.
  rule: { height: 1, backgroundColor: palette.border, marginVertical: spacing.md },
  subscribeLabel: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  subscribeText: { color: palette.white, fontSize: 13 },
  formBackdrop: {
    flex: 1,
    backgroundColor: palette.backdrop,
    justifyContent: 'center',
    padding: spacing.xl,
  },
  form: {
    backgroundColor: palette.surface,
    borderRadius: radii.xl,
    padding: spacing.xl,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  formTitle: { fontSize: 18, color: palette.ink, textAlign: 'center', marginBottom: spacing.lg },
  label: { fontSize: 14, color: palette.inkSoft, marginBottom: spacing.xs },
  input: {
    borderWidth: 1,
    borderColor: palette.borderStrong,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: 15,
    color: palette.ink,
    textAlign: 'right',
    marginBottom: spacing.md,
  },
  formButtons: { gap: spacing.sm, marginTop: spacing.sm },
});
