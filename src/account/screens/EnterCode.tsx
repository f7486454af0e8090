/*
 * Takes a six-digit confirmation code and leads on to choosing a new password. Typing feeds two
 * states, the text in the cells and the last complete entry, and `onSubmit` sends the second one
 * with the user id from the auth state. Submitting does not navigate by itself: the callback given
 * to `useFormSuccess`, which is tied to `auth.code`, clears the kept code and opens ResetPassword.
 * Asking for another code is a separate action that uses the same user id and leaves the typed
 * digits alone.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { useAppDispatch, useAppSelector } from '../../store';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import Button from '../../components/Button';
import { confirmationCode, resendCode } from '../auth/actions';
import { CardText, FormCard, ReturnToLogin } from './Login-parts/FormCard';
import { FormLogo, FormScreen } from './Login-parts/FormScreen';
import { formLayout } from './Login-parts/formLayout';
import { plainAlert } from './Login-parts/plainAlert';
import { useFormSuccess } from './Login-parts/useFormSuccess';
import { DECORATIVE } from './Login-parts/a11y';
import { useStackNavigation, useStackRoute } from './Login-parts/navigation';
import { useNightMode } from '../../common/useNightMode';

/**
 * Used both for the number of cells drawn and for the length at which an entry counts as complete,
 * so the two cannot drift apart.
 */
const CELL_COUNT = 6;

export default function EnterCode() {
  const navigation = useStackNavigation<'EnterCode'>();
  const route = useStackRoute<'EnterCode'>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  // The address serves only the description text; without route parameters it falls back to an
  // empty string and the screen still works.
  const email = route.params?.email ?? '';
  // What the cells show, and the last complete six-digit entry, which is what gets sent.
  const [cells, setCells] = useState('');
  const [code, setCode] = useState('');
  const { colors } = useNightMode();

  useEffect(() => {
    recordScreen('Enter ConfirmationCode Screen');
  }, []);

  // Only the kept code is emptied: the cells go on showing their masked digits.
  useFormSuccess(
    (auth) => auth.code,
    500,
    () => {
      // Once the kept code is cleared, submitting again ends in the alert until an edit brings the
      // text back to six characters.
      setCode('');
      navigation.navigate('ResetPassword');
    },
  );

  // `code` changes only at full length. Typing 123456 stores it; deleting the 6 leaves 12345 in
  // the cells while `code` is still 123456; typing a 7 then replaces it with 123457.
  const onChangeCells = (text: string) => {
    setCells(text);
    if (text.length === CELL_COUNT) setCode(text);
  };

  const onSubmit = () => {
    // An empty `code` means no full entry has been made since the screen opened or since the last
    // success, so nothing is sent.
    if (code === '') {
      plainAlert(strings.ER_CONFIRMATION_CODE);
      return;
    }
    dispatch(confirmationCode({ confirmation_code: code, user_id: userId }));
    recordEvent('Enter code: confirmation code API call');
  };

  // Neither `cells` nor `code` is touched here, so digits already entered remain submittable after
  // the request.
  const onRequestNew = () => {
    recordEvent('Enter code: Request new one button pressed');
    dispatch(resendCode({ user_id: userId }));
    recordEvent('Enter code: confirmation code API call');
  };

  // Each cell draws a bullet in place of its symbol, so the digits never appear on screen. The
  // focused cell gets a wider border in the focus colour; for the others the `isFocused &&` entry
  // is false, which a style array ignores.
  return (
    <FormScreen testID="screen-EnterCode">
      <FormLogo />
      <View style={formLayout.cardArea}>
        <FormCard>
          <CardText style={formLayout.title} accessibilityRole="header">
            {strings.EnterConfirmationCode}
          </CardText>
          <CardText style={formLayout.description} testID="entercode-description">
            {`${strings.Enter6DigitCode} ${email}.`}
          </CardText>
          <CodeField
            testID="entercode-field"
            value={cells}
            onChangeText={onChangeCells}
            cellCount={CELL_COUNT}
            rootStyle={styles.cells}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            // The field is named by the card's heading; the cells only echo what is typed into it.
            accessibilityLabel={strings.EnterConfirmationCode}
            autoFocus={false}
            renderCell={({ symbol, index, isFocused }) => (
              <View
                key={index}
                {...DECORATIVE}
                style={[
                  styles.cell,
                  { backgroundColor: colors.accountCodeCell, borderColor: colors.accountCodeCellEdge },
                  isFocused && { borderColor: colors.focusRing, borderWidth: 2 },
                ]}
              >
                <Text style={[styles.cellText, { color: colors.accountCodeCellText }]}>
                  {symbol ? '•' : ''}
                </Text>
              </View>
            )}
          />
          <Button testID="entercode-submit" title="Submit" onPress={onSubmit} />
          <Pressable
            testID="entercode-resend"
            onPress={onRequestNew}
            style={styles.resend}
            accessibilityRole="button"
          >
            <Text style={[styles.resendText, { color: colors.accountResend }]}>{strings.RequestNewOne}</Text>
          </Pressable>
        </FormCard>
      </View>
      <View style={formLayout.linkArea}>
        <ReturnToLogin testID="entercode-return" onPress={() => navigation.popTo('Login')} />
      </View>
    </FormScreen>
  );
}

/**
 * With `flex: 1` the six cells share the row equally at whatever width, and their side margins of
 * 3 leave 6 points between neighbours.
 */
const styles = StyleSheet.create({
  cells: { marginVertical: 10, justifyContent: 'space-between' },
  cell: {
    flex: 1,
    height: 50,
    marginHorizontal: 3,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 25 },
  resend: { alignSelf: 'center', paddingVertical: 10 },
  resendText: { fontSize: 12 },
});
