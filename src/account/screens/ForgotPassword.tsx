/*
 * Starts password recovery from an introducer code. `onNext` stops a blank code with an alert and
 * otherwise dispatches `forgetPassword`. The outcome returns through the auth state: the callback
 * given to `useFormSuccess`, tied to `auth.introducerCode`, empties the field and opens EnterCode
 * with the email address held in the store.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import { isBlank } from '../../common/validators';
import Button from '../../components/Button';
import { forgetPassword } from '../auth/actions';
import { CardText, FormCard, ReturnToLogin } from './Login-parts/FormCard';
import { FormLogo, FormScreen } from './Login-parts/FormScreen';
import { IntroducerCodeField } from './Login-parts/fields';
import { formLayout } from './Login-parts/formLayout';
import { plainAlert } from './Login-parts/plainAlert';
import { useFormSuccess } from './Login-parts/useFormSuccess';
import { useStackNavigation } from './Login-parts/navigation';

const record = (step: string) => recordEvent(`ForgotPassword: ${step}`);

export default function ForgotPassword() {
  const navigation = useStackNavigation<'ForgotPassword'>();
  const dispatch = useAppDispatch();
  // The callback below needs the address as it stands when it runs. Reading the store directly
  // gives that, where a selector would give the value of some earlier render.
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
      // This screen stays on the stack under EnterCode, so clearing the field means it is empty
      // when the user comes back.
      setCode('');
      navigation.navigate('EnterCode', { email: store.getState().auth.email_address ?? '' });
    },
  );

  const onNext = () => {
    record('fncForgetPassword');
    record('Next button Pressed');
    // The check only rejects blank input; a code that passes is sent as typed, without trimming.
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
    // `popTo` goes back to the Login already on the stack instead of laying a second one on top.
    navigation.popTo('Login');
  };

  return (
    <FormScreen testID="screen-ForgotPassword" loading={loading}>
      <FormLogo />
      <View style={formLayout.cardArea}>
        <FormCard>
          <CardText style={formLayout.title} accessibilityRole="header">
            {strings.TroubleLogin}
          </CardText>
          <CardText style={formLayout.description}>{strings.HelpUsToIdentify}</CardText>
          <IntroducerCodeField testID="forgot-code" value={code} onChangeText={setCode} />
          <Button testID="forgot-next" title="Next" onPress={onNext} />
        </FormCard>
      </View>
      <View style={formLayout.linkArea}>
        <ReturnToLogin testID="forgot-return" onPress={onReturn} />
      </View>
    </FormScreen>
  );
}
