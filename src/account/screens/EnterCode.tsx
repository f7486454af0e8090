import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { useAppDispatch, useAppSelector } from '../../store';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import { LOGO } from '../../common/images';
import { SCREEN_WIDTH } from '../../common/constants';
import { Button, OfflineBar } from '../../components';
import { confirmationCode, resendCode } from '../auth/actions';
import { AuthBackdrop } from './parts/AuthBackdrop';
import { FormScroll } from './parts/FormScroll';
import { FormCard, ReturnToLogin } from './parts/FormCard';
import { plainAlert } from './parts/plainAlert';
import { useFormSuccess } from './parts/useFormSuccess';
import { recoveryStyles } from './parts/recoveryStyles';
import { useStackNavigation, useStackRoute } from './parts/navigation';

const CELL_COUNT = 6;

export default function EnterCode() {
  const navigation = useStackNavigation<'EnterCode'>();
  const route = useStackRoute<'EnterCode'>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  const email = route.params?.email ?? '';
  // What the cells show, and the last complete six-digit entry, which is what gets sent.
  const [cells, setCells] = useState('');
  const [code, setCode] = useState('');

  useEffect(() => {
    recordScreen('Enter ConfirmationCode Screen');
  }, []);

  // Only the kept code is emptied: the cells go on showing their masked digits.
  useFormSuccess(
    (auth) => auth.code,
    500,
    () => {
      setCode('');
      navigation.navigate('ResetPassword');
    },
  );

  const onChangeCells = (text: string) => {
    setCells(text);
    if (text.length === CELL_COUNT) setCode(text);
  };

  const onSubmit = () => {
    if (code === '') {
      plainAlert(strings.ER_CONFIRMATION_CODE);
      return;
    }
    dispatch(confirmationCode({ confirmation_code: code, user_id: userId }));
    recordEvent('Enter code: confirmation code API call');
  };

  const onRequestNew = () => {
    recordEvent('Enter code: Request new one button pressed');
    dispatch(resendCode({ user_id: userId }));
    recordEvent('Enter code: confirmation code API call');
  };

  return (
    <AuthBackdrop testID="screen-EnterCode">
      <FormScroll>
        <View style={recoveryStyles.logoArea}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={recoveryStyles.cardArea}>
          <FormCard>
            <Text style={recoveryStyles.title}>{strings.EnterConfirmationCode}</Text>
            <Text style={recoveryStyles.description} testID="entercode-description">
              {`${strings.Enter6DigitCode} ${email}.`}
            </Text>
            <CodeField
              testID="entercode-field"
              value={cells}
              onChangeText={onChangeCells}
              cellCount={CELL_COUNT}
              rootStyle={styles.cells}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoFocus={false}
              renderCell={({ symbol, index, isFocused }) => (
                <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
                  <Text style={styles.cellText}>{symbol ? '•' : ''}</Text>
                </View>
              )}
            />
            <Button testID="entercode-submit" title="Submit" onPress={onSubmit} />
            <Pressable testID="entercode-resend" onPress={onRequestNew} style={styles.resend} accessibilityRole="button">
              <Text style={styles.resendText}>{strings.RequestNewOne}</Text>
            </Pressable>
          </FormCard>
        </View>
        <View style={recoveryStyles.linkArea}>
          <ReturnToLogin testID="entercode-return" onPress={() => navigation.popTo('Login')} />
        </View>
      </FormScroll>
      <OfflineBar />
    </AuthBackdrop>
  );
}

const styles = StyleSheet.create({
  logo: { width: SCREEN_WIDTH - 80, height: 100 },
  cells: { marginVertical: 10, justifyContent: 'space-between' },
  cell: {
    flex: 1,
    height: 50,
    marginHorizontal: 3,
    backgroundColor: '#EBEBEB',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderWidth: 1, borderColor: '#8BB4B7' },
  cellText: { fontSize: 25, color: '#233746' },
  resend: { alignSelf: 'center', paddingVertical: 10 },
  resendText: { fontSize: 12, color: '#8BB4B7' },
});
