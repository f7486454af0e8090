import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import { isBlank } from '../../common/validators';
import { LOGO } from '../../common/images';
import { SCREEN_WIDTH } from '../../common/constants';
import { Button, Loader, OfflineBar, TextField } from '../../components';
import { resetPassword } from '../auth/actions';
import { AuthBackdrop } from './parts/AuthBackdrop';
import { FormScroll } from './parts/FormScroll';
import { FormCard, ReturnToLogin } from './parts/FormCard';
import { plainAlert } from './parts/plainAlert';
import { useFormSuccess } from './parts/useFormSuccess';
import { recoveryStyles } from './parts/recoveryStyles';
import { useStackNavigation } from './parts/navigation';

export default function ResetPassword() {
  const navigation = useStackNavigation<'ResetPassword'>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const userId = useAppSelector((state) => state.auth.userId);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');

  useEffect(() => {
    recordScreen('Reset Password Screen');
  }, []);

  useFormSuccess(
    (auth) => auth.newPassword,
    500,
    () => {
      setPassword('');
      setConfirm('');
      navigation.popTo('Login');
    },
  );

  const onReset = () => {
    recordEvent('Reset Password : Reset button pressed');
    let message: string | null = null;
    if (isBlank(password)) message = strings.ER_ENTER_PASS;
    else if (isBlank(confirm)) message = strings.ER_ENTER_CONFIRM;
    else if (password.trim() !== confirm.trim()) message = strings.ER_PASS_NOT_MATCH;
    if (message !== null) {
      recordEvent('Reset Password : Password reset fail');
      plainAlert(message);
      return;
    }
    recordEvent('Reset Password : Password successfully reset');
    dispatch(resetPassword({ new_password: password, confirm_password: confirm, user_id: userId }));
  };

  return (
    <AuthBackdrop testID="screen-ResetPassword" keepStatusBar>
      <FormScroll>
        <View style={recoveryStyles.logoArea}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={recoveryStyles.cardArea}>
          <FormCard>
            <Text style={[recoveryStyles.title, styles.title]}>{strings.ResetPassword}</Text>
            <TextField
              testID="reset-password"
              label={strings.PH_NEW_PASSWORD}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
            />
            <TextField
              testID="reset-confirm"
              label={strings.PH_CONFIRM_PASSWORD}
              value={confirm}
              onChangeText={setConfirm}
              secureTextEntry
            />
            <Button testID="reset-submit" title="Reset Password" onPress={onReset} />
          </FormCard>
        </View>
        <View style={recoveryStyles.linkArea}>
          <ReturnToLogin testID="reset-return" onPress={() => navigation.popTo('Login')} />
        </View>
      </FormScroll>
      <OfflineBar />
      <Loader isLoading={loading} />
    </AuthBackdrop>
  );
}

const styles = StyleSheet.create({
  logo: { width: SCREEN_WIDTH - 80, height: 100 },
  title: { fontSize: 17 },
});
