import { StyleSheet } from 'react-native';

/** The layout the three recovery screens share: logo, card and link areas at 1 : 2 : 1. */
export const recoveryStyles = StyleSheet.create({
  logoArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  cardArea: { flexGrow: 2, justifyContent: 'center' },
  linkArea: { flexGrow: 1, alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#233746', marginBottom: 8 },
  description: { fontSize: 14, color: '#233746', marginBottom: 10 },
});
