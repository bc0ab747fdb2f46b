import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F3F4F8' },
  header: {
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 40,
  },
  title: { color: '#fff', fontSize: 26, textAlign: 'center' },
  subtitle: { color: 'rgba(255,255,255,0.85)', fontSize: 15, marginTop: 8, textAlign: 'center' },
  // The card rises over the header's lower edge.
  body: { flex: 1, marginTop: -50 },
  card: {
    flex: 1,
    backgroundColor: '#fff',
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
  tick: { color: '#fff', fontSize: 14, lineHeight: 16, fontWeight: '700' },
  ownerLabel: { fontSize: 15, color: '#1A1A2E' },
  button: { borderRadius: 14, paddingVertical: 15, alignItems: 'center', marginTop: 6 },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: '#fff', fontSize: 17 },
  loginLine: { marginTop: 22, alignItems: 'center', paddingVertical: 4 },
  question: { fontSize: 14, color: '#6B7080', textAlign: 'center' },
});
