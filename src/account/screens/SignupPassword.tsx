import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import { isBlank } from '../../common/validators';
import { LOGO } from '../../common/images';
import { SCREEN_WIDTH } from '../../common/constants';
import { Loader, OfflineBar, TextField } from '../../components';
import { signup } from '../auth/actions';
import { AuthBackdrop } from './parts/AuthBackdrop';
import { FormScroll } from './parts/FormScroll';
import { FormCard, ReturnToLogin } from './parts/FormCard';
import { plainAlert } from './parts/plainAlert';
import { useFormSuccess } from './parts/useFormSuccess';
import { useStackNavigation } from './parts/navigation';

export default function SignupPassword() {
  const navigation = useStackNavigation<'SignupPassword'>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const userId = useAppSelector((state) => state.auth.userId);
  const termsLink = useAppSelector(
    (state) => (state.auth.configData as { terms_and_conditions?: string } | undefined)?.terms_and_conditions,
  );
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');

  useEffect(() => {
    recordScreen('Signup Password Screen');
  }, []);

  useFormSuccess(
    (auth) => auth.passwordData,
    50,
    () => {
      setPassword('');
      setConfirm('');
      navigation.popTo('Login');
    },
  );

  const onSignUp = () => {
    recordEvent('Signup Password:: fncSignupPassword');
    recordEvent('Signup Password: Signup Password Validation');
    let message: string | null = null;
    if (isBlank(password)) message = strings.ER_ENTER_PASS;
    else if (isBlank(confirm)) message = strings.ER_ENTER_CONFIRM;
    else if (password.trim() !== confirm.trim()) message = strings.ER_PASS_NOT_MATCH;
    if (message !== null) {
      plainAlert(message);
      return;
    }
    recordEvent('Signup Password: Signup Successfull');
    dispatch(signup({ password, confirm_password: confirm, user_id: userId }));
  };

  const onTerms = () => {
    navigation.navigate('WebViewScreen', { data: { title: '', file_url: termsLink } });
  };

  return (
    <AuthBackdrop testID="screen-SignupPassword">
      <FormScroll>
        <View style={styles.logoArea}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.formArea}>
          <FormCard>
            <TextField
              testID="signuppassword-password"
              label={strings.PH_PASSWORD}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
            />
            <TextField
              testID="signuppassword-confirm"
              label={strings.PH_CONFIRM_PASSWORD}
              value={confirm}
              onChangeText={setConfirm}
              secureTextEntry
            />
            <Text style={styles.terms}>
              {strings.AgreeTerms}{' '}
              <Text style={styles.termsLink} onPress={onTerms} testID="signuppassword-terms" accessibilityRole="link">
                {strings.TermsAndConditions}
              </Text>
            </Text>
            <TouchableOpacity
              testID="signuppassword-submit"
              accessibilityRole="button"
              style={styles.signUp}
              onPress={onSignUp}
            >
              <Text style={styles.signUpText}>{strings.Signup}</Text>
            </TouchableOpacity>
          </FormCard>
        </View>
        <View style={styles.underArea}>
          <ReturnToLogin testID="signuppassword-return" onPress={() => navigation.popTo('Login')} />
        </View>
      </FormScroll>
      <OfflineBar />
      <Loader isLoading={loading} />
    </AuthBackdrop>
  );
}

const styles = StyleSheet.create({
  logoArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  logo: { width: SCREEN_WIDTH - 80, height: 100 },
  formArea: { flexGrow: 3, justifyContent: 'center' },
  underArea: { flexGrow: 1, alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  terms: { fontSize: 12, color: '#233746', marginTop: 10 },
  termsLink: { textDecorationLine: 'underline' },
  signUp: {
    backgroundColor: '#293645',
    height: 50,
    borderRadius: 5,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpText: { color: 'white', fontSize: 16 },
});
