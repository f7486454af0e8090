import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import { isBlank } from '../../common/validators';
import { LOGO } from '../../common/images';
import { SCREEN_WIDTH } from '../../common/constants';
import { Button, Loader, OfflineBar, TextField } from '../../components';
import { forgetPassword } from '../auth/actions';
import { AuthBackdrop } from './parts/AuthBackdrop';
import { FormScroll } from './parts/FormScroll';
import { FormCard, ReturnToLogin } from './parts/FormCard';
import { plainAlert } from './parts/plainAlert';
import { digitsOnly, INTRODUCER_CODE_LENGTH } from './parts/digitsOnly';
import { useFormSuccess } from './parts/useFormSuccess';
import { recoveryStyles } from './parts/recoveryStyles';
import { useStackNavigation } from './parts/navigation';

const record = (step: string) => recordEvent(`ForgotPassword: ${step}`);

export default function ForgotPassword() {
  const navigation = useStackNavigation<'ForgotPassword'>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useAppSelector((state) => state.auth.loading);
  const [code, setCode] = useState('');

  useEffect(() => {
    recordScreen('Forgot Password Screen');
  }, []);

  useFormSuccess(
    (auth) => auth.introducerCode,
    500,
    () => {
      setCode('');
      navigation.navigate('EnterCode', { email: store.getState().auth.email_address ?? '' });
    },
  );

  const onNext = () => {
    record('fncForgetPassword');
    record('Next button Pressed');
    if (isBlank(code)) {
      record('Introducer code unsuccessfull');
      plainAlert(strings.ER_INTRODUCER_CODE);
      return;
    }
    record('Introducer code successfull');
    record('forgetPassword');
    dispatch(forgetPassword({ introducer_code: code }));
  };

  const onReturn = () => {
    record('Return to SignIn pressed');
    navigation.popTo('Login');
  };

  return (
    <AuthBackdrop testID="screen-ForgotPassword">
      <FormScroll>
        <View style={recoveryStyles.logoArea}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={recoveryStyles.cardArea}>
          <FormCard>
            <Text style={recoveryStyles.title}>{strings.TroubleLogin}</Text>
            <Text style={recoveryStyles.description}>{strings.HelpUsToIdentify}</Text>
            <TextField
              testID="forgot-code"
              label={strings.PH_INTRODUCER_CODE}
              value={code}
              onChangeText={(text: string) => setCode(digitsOnly(text))}
              keyboardType="number-pad"
              maxLength={INTRODUCER_CODE_LENGTH}
            />
            <Button testID="forgot-next" title="Next" onPress={onNext} />
          </FormCard>
        </View>
        <View style={recoveryStyles.linkArea}>
          <ReturnToLogin testID="forgot-return" onPress={onReturn} />
        </View>
      </FormScroll>
      <OfflineBar />
      <Loader isLoading={loading} />
    </AuthBackdrop>
  );
}

const styles = StyleSheet.create({
  logo: { width: SCREEN_WIDTH - 80, height: 100 },
});
