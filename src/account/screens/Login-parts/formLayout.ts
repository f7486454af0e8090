import { StyleSheet } from 'react-native';

/**
 * The layout of the sign-up and recovery screens: logo, card and link areas at 1 : 2 : 1 on recovery.
 * The card's title and description take the theme's text colour where they are drawn.
 */
export const formLayout = StyleSheet.create({
  logoArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  cardArea: { flexGrow: 2, justifyContent: 'center' },
  linkArea: { flexGrow: 1, alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  description: { fontSize: 14, marginBottom: 10 },
});
