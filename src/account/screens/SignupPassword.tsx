/*
 * Sets the password that completes a sign-up. onSignUp checks the pair and dispatches signup with
 * the user id held in the auth state; the reply shows up as passwordData, and useFormSuccess then
 * empties the fields and returns to Login. The terms link opens in WebViewScreen and leaves the
 * typed passwords in place.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import { signup } from '../auth/actions';
import { CardText, FormCard, ReturnToLogin } from './Login-parts/FormCard';
import { FormLogo, FormScreen } from './Login-parts/FormScreen';
import { PasswordPairFields, passwordPairError } from './Login-parts/fields';
import { formLayout } from './Login-parts/formLayout';
import { plainAlert } from './Login-parts/plainAlert';
import { useFormSuccess } from './Login-parts/useFormSuccess';
import { useStackNavigation } from './Login-parts/navigation';
import { useNightMode } from '../../common/useNightMode';

export default function SignupPassword() {
  const navigation = useStackNavigation<'SignupPassword'>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  // This id comes from the auth slice, not from the user slice that Setting reads, and is sent
  // along with the password.
  const userId = useAppSelector((state) => state.auth.userId);
  // Stays undefined until a configuration with a terms link is in the store; the optional chaining
  // lets the screen draw meanwhile, and onTerms passes the value on as it is.
  const termsLink = useAppSelector(
    (state) => (state.auth.configData as { terms_and_conditions?: string } | undefined)?.terms_and_conditions,
  );
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const { colors } = useNightMode();

  useEffect(() => {
    recordScreen('Signup Password Screen');
  }, []);

  useFormSuccess(
    (auth) => auth.passwordData,
    50,
    () => {
      setPassword('');
      setConfirm('');
      // popTo goes back to the Login already in the stack instead of opening a second one on top,
      // and takes the sign-up screens above it off the stack.
      navigation.popTo('Login');
    },
  );

  const onSignUp = () => {
    recordEvent('Signup Password:: fncSignupPassword');
    recordEvent('Signup Password: Signup Password Validation');
    // Only null means that the pair is acceptable; a string is shown as an alert and stops the
    // request.
    const message = passwordPairError(password, confirm);
    if (message !== null) {
      plainAlert(message);
      return;
    }
    // Recorded before the request goes out, so it counts the attempts that passed the form check,
    // whatever the server then answers.
    recordEvent('Signup Password: Signup Successfull');
    dispatch(signup({ password, confirm_password: confirm, user_id: userId }));
  };

  const onTerms = () => {
    navigation.navigate('WebViewScreen', { data: { title: '', file_url: termsLink } });
  };

  return (
    <FormScreen testID="screen-SignupPassword" loading={loading}>
      <FormLogo />
      <View style={styles.formArea}>
        <FormCard>
          <PasswordPairFields
            testIDPrefix="signuppassword"
            passwordLabel={strings.PH_PASSWORD}
            password={password}
            onChangePassword={setPassword}
            confirm={confirm}
            onChangeConfirm={setConfirm}
          />
          <CardText style={styles.terms}>
            {strings.AgreeTerms}{' '}
            <Text
              style={styles.termsLink}
              onPress={onTerms}
              testID="signuppassword-terms"
              accessibilityRole="link"
            >
              {strings.TermsAndConditions}
            </Text>
          </CardText>
          <TouchableOpacity
            testID="signuppassword-submit"
            accessibilityRole="button"
            style={[styles.signUp, { backgroundColor: colors.primaryFill }]}
            onPress={onSignUp}
          >
            <Text style={[styles.signUpText, { color: colors.textOnPrimary }]}>{strings.Signup}</Text>
          </TouchableOpacity>
        </FormCard>
      </View>
      <View style={formLayout.linkArea}>
        <ReturnToLogin testID="signuppassword-return" onPress={() => navigation.popTo('Login')} />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  formArea: { flexGrow: 3, justifyContent: 'center' },
  terms: { fontSize: 12, marginTop: 10 },
  termsLink: { textDecorationLine: 'underline' },
  signUp: {
    height: 50,
    borderRadius: 5,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpText: { fontSize: 16 },
});
