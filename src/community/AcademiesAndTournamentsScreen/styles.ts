import { StyleSheet } from 'react-native';

import { fontSizes, palette, radii, spacing, tint } from '../../ui/theme';

/** The colours this screen's own rules fix. */
export const COMPETITION_COLORS = {
  /** The header band, whatever the brand colour. */
  headerGradient: [palette.indigo, palette.indigoNight] as const,
  /** The academy card's subscribe label. */
  academyGradient: [palette.indigo, palette.indigoDeep] as const,
  points: palette.indigo,
  amber: palette.warningDeep,
  leaderGround: palette.yellowSoft,
  finalBorder: palette.warningSoft,
} as const;

const card = {
  backgroundColor: palette.white,
  borderRadius: radii.lg,
  padding: spacing.lg,
  marginBottom: spacing.md,
  elevation: 2,
  shadowColor: palette.black,
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },

  // Header band and tabs.
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.lg },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  back: { color: palette.white, fontSize: fontSizes.xxl, paddingHorizontal: spacing.xs },
  title: { flex: 1, color: palette.white, fontSize: fontSizes.title },
  tabs: {
    flexDirection: 'row',
    marginTop: spacing.lg,
    backgroundColor: tint(palette.white, 0.15),
    borderRadius: radii.md,
    padding: spacing.xs,
  },
  tab: { flex: 1, paddingVertical: spacing.sm + 2, borderRadius: radii.sm, alignItems: 'center' },
  tabActive: { backgroundColor: palette.white },
  tabLabel: { fontSize: fontSizes.md, color: palette.white },

  // Lists.
  list: { padding: spacing.lg, paddingBottom: 60 },
  loading: { paddingVertical: 60 },
  empty: { textAlign: 'center', color: palette.inkFaint, fontSize: fontSizes.title, marginTop: 60 },
  card,
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { flex: 1, fontSize: fontSizes.lg, color: palette.ink },
  cardIcon: { fontSize: fontSizes.xl },
  cardDescription: { color: palette.inkBody, fontSize: fontSizes.body, marginTop: spacing.xs },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  pill: {
    backgroundColor: palette.surfaceMuted,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  pillText: { fontSize: fontSizes.sm, color: palette.inkSoft },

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
  boxTitle: { fontSize: fontSizes.md, color: palette.ink, marginBottom: spacing.xs },
  boxText: { fontSize: fontSizes.body, color: palette.inkBody, lineHeight: 21 },
  join: { marginTop: spacing.lg },
  sectionTitle: {
    fontSize: fontSizes.subtitle,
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
  headCell: { fontSize: fontSizes.caption, color: palette.inkMuted, textAlign: 'center' },
  cell: { fontSize: fontSizes.body, color: palette.inkSoft, textAlign: 'center' },
  narrow: { width: 48 },
  goals: { width: 72 },
  wide: { flex: 1, textAlign: 'right', paddingHorizontal: spacing.xs },
  points: { color: COMPETITION_COLORS.points },
  leader: { backgroundColor: COMPETITION_COLORS.leaderGround },
  leaderName: { color: COMPETITION_COLORS.amber },
  stageTitle: {
    fontSize: fontSizes.bodyLarge,
    color: palette.inkStrong,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  finalTitle: { color: COMPETITION_COLORS.amber },
  matchCard: { ...card, borderWidth: 1, borderColor: palette.border },
  finalCard: { borderWidth: 2, borderColor: COMPETITION_COLORS.finalBorder },
  matchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  teamName: { flex: 1, fontSize: fontSizes.md, color: palette.ink, textAlign: 'center' },
  centre: { minWidth: 64 },
  centreText: { fontSize: fontSizes.lg, color: palette.ink, textAlign: 'center' },
  when: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.lg,
    marginTop: spacing.sm,
  },
  whenText: { fontSize: fontSizes.caption, color: palette.inkBody },
  noMatches: {
    textAlign: 'center',
    color: palette.inkFaint,
    fontSize: fontSizes.md,
    marginTop: spacing.xl,
  },
  sheetEnd: { height: 60 },

  // The team chooser, over the sheet.
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.backdrop,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  chooser: {
    backgroundColor: palette.white,
    borderRadius: radii.xl,
    padding: spacing.xl,
    maxHeight: '80%',
  },
  chooserTitle: {
    fontSize: fontSizes.subtitle,
    color: palette.ink,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  chooserTeam: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  chooserName: { fontSize: fontSizes.md, color: palette.ink },
  chooserCount: { fontSize: fontSizes.caption, color: palette.inkMuted, marginTop: 2 },
  chooserCancel: { marginTop: spacing.sm },

  // Academies.
  rule: { height: 1, backgroundColor: palette.border, marginVertical: spacing.md },
  subscribeLabel: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  subscribeText: { color: palette.white, fontSize: fontSizes.sm },
  formBackdrop: {
    flex: 1,
    backgroundColor: palette.backdrop,
    justifyContent: 'center',
    padding: spacing.xl,
  },
  form: {
    backgroundColor: palette.white,
    borderRadius: radii.xl,
    padding: spacing.xl,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  formTitle: {
    fontSize: fontSizes.lg,
    color: palette.ink,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  label: { fontSize: fontSizes.body, color: palette.inkSoft, marginBottom: spacing.xs },
  input: {
    borderWidth: 1,
    borderColor: palette.borderStrong,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: fontSizes.md,
    color: palette.ink,
    textAlign: 'right',
    marginBottom: spacing.md,
  },
  formButtons: { gap: spacing.sm, marginTop: spacing.sm },
});
