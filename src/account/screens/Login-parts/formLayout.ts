import { StyleSheet } from 'react-native';
import { FORM_TEXT } from '../../../common/colors';

/** The layout of the sign-up and recovery screens: logo, card and link areas at 1 : 2 : 1 on recovery. */
export const formLayout = StyleSheet.create({
  logoArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  cardArea: { flexGrow: 2, justifyContent: 'center' },
  linkArea: { flexGrow: 1, alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: FORM_TEXT, marginBottom: 8 },
  description: { fontSize: 14, color: FORM_TEXT, marginBottom: 10 },
});
