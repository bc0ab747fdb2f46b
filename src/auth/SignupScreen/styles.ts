/*
 * Styles of the sign-up screen: a tall coloured header with a rounded white card drawn over its
 * lower part. Colours that follow the brand are added inline by the screen and override the white
 * defaults of the title, tick and button text.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, palette, tint } from '../../ui/theme';

/**
 * The header is 250 high and the body is pulled up by 50, so the card begins at 200. The header's
 * bottom padding of 40 moves the centred title up, its middle at 105 instead of 125, which keeps
 * it clear of the card.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.page },
  header: {
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 40,
  },
  title: { color: palette.white, fontSize: fontSizes.heading, textAlign: 'center' },
  subtitle: {
    color: tint(palette.white, 0.85),
    fontSize: fontSizes.md,
    marginTop: 8,
    textAlign: 'center',
  },
  // The card rises over the header's lower edge.
  body: { flex: 1, marginTop: -50 },
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  cardContent: { padding: 24, paddingBottom: 40 },
  ownerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 14 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  tick: { color: palette.white, fontSize: fontSizes.body, lineHeight: 16, fontWeight: '700' },
  ownerLabel: { fontSize: fontSizes.md, color: palette.heading },
  button: { borderRadius: 14, paddingVertical: 15, alignItems: 'center', marginTop: 6 },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: palette.white, fontSize: fontSizes.subtitle },
  loginLine: { marginTop: 22, alignItems: 'center', paddingVertical: 4 },
  question: { fontSize: fontSizes.body, color: palette.inkMuted, textAlign: 'center' },
  loginWord: { fontWeight: '700' },
});
