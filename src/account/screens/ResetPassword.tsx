/*
 * Lets the user choose a new password by typing it twice, then sends it for the user id held in
 * the auth state. The two fields live in local state and are checked as a pair before anything is
 * dispatched. Success isn't handled where the request is sent: useFormSuccess is given a selector
 * on the auth state and a callback that clears the form and goes back to Login.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import Button from '../../components/Button';
import { resetPassword } from '../auth/actions';
import { CardText, FormCard, ReturnToLogin } from './Login-parts/FormCard';
import { FormLogo, FormScreen } from './Login-parts/FormScreen';
import { PasswordPairFields, passwordPairError } from './Login-parts/fields';
import { formLayout } from './Login-parts/formLayout';
import { plainAlert } from './Login-parts/plainAlert';
import { useFormSuccess } from './Login-parts/useFormSuccess';
import { useStackNavigation } from './Login-parts/navigation';

export default function ResetPassword() {
  const navigation = useStackNavigation<'ResetPassword'>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  // Read from the store and not from route parameters, so an earlier step must have put the id
  // there before this screen submits.
  const userId = useAppSelector((state) => state.auth.userId);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');

  useEffect(() => {
    recordScreen('Reset Password Screen');
  }, []);

  // Success is judged by auth.newPassword, which the selector picks out. The submit handler
  // therefore needs no result from its dispatch.
  useFormSuccess(
    (auth) => auth.newPassword,
    500,
    () => {
      // Both fields are emptied before leaving, so the typed passwords don't linger in this
      // component's state.
      setPassword('');
      setConfirm('');
      navigation.popTo('Login');
    },
  );

  const onReset = () => {
    recordEvent('Reset Password : Reset button pressed');
    const message = passwordPairError(password, confirm);
    // null means the pair passed the check. Any other result is the message to show, and the early
    // return keeps the request from being sent while the typed text stays in place for correction.
    if (message !== null) {
      recordEvent('Reset Password : Password reset fail');
      plainAlert(message);
      return;
    }
    recordEvent('Reset Password : Password successfully reset');
    dispatch(resetPassword({ new_password: password, confirm_password: confirm, user_id: userId }));
  };

  return (
    <FormScreen testID="screen-ResetPassword" keepStatusBar loading={loading}>
      <FormLogo />
      <View style={formLayout.cardArea}>
        <FormCard>
          <CardText style={[formLayout.title, styles.title]} accessibilityRole="header">
            {strings.ResetPassword}
          </CardText>
          <PasswordPairFields
            testIDPrefix="reset"
            passwordLabel={strings.PH_NEW_PASSWORD}
            password={password}
            onChangePassword={setPassword}
            confirm={confirm}
            onChangeConfirm={setConfirm}
          />
          <Button testID="reset-submit" title="Reset Password" onPress={onReset} />
        </FormCard>
      </View>
      <View style={formLayout.linkArea}>
        <ReturnToLogin testID="reset-return" onPress={() => navigation.popTo('Login')} />
      </View>
    </FormScreen>
  );
}

/**
 * Listed after formLayout.title in the style array, so this font size wins over any set there.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17 },
});
