/*
 * Collects a newcomer's name, email and introducer code as the first of two sign-up steps. onNext
 * checks the fields and dispatches signupIntroducer without waiting for the answer. That answer
 * arrives as signupData in the auth state, where useFormSuccess picks it up and moves on to
 * SignupPassword.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import { isBlank, isValidEmail } from '../../common/validators';
import { ITEMS_FONT } from '../../common/constants';
import Button from '../../components/Button';
import TextField from '../../components/TextField';
import { signupIntroducer } from '../auth/actions';
import { updateUserInfo } from '../user/actions';
import { clearRecentData } from '../../content/recentfav/actions';
import { FormCard, ReturnToLogin } from './Login-parts/FormCard';
import { FormLogo, FormScreen } from './Login-parts/FormScreen';
import { EmailField, IntroducerCodeField } from './Login-parts/fields';
import { formLayout } from './Login-parts/formLayout';
import { plainAlert } from './Login-parts/plainAlert';
import { useFormSuccess } from './Login-parts/useFormSuccess';
import { useStackNavigation } from './Login-parts/navigation';
import { useNightMode } from '../../common/useNightMode';

export default function SignUp() {
  const navigation = useStackNavigation<'SignUp'>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const { colors } = useNightMode();

  // The guest reset comes before the first drawing.
  useLayoutEffect(() => {
    // Runs once as the screen mounts, since dispatch keeps its identity; coming back to this
    // screen while it is still in the stack doesn't repeat it.
    dispatch(updateUserInfo());
    dispatch(clearRecentData());
  }, [dispatch]);

  useEffect(() => {
    recordScreen('Signup Screen');
  }, []);

  useFormSuccess(
    (auth) => auth.signupData,
    50,
    () => {
      // navigate leaves this screen mounted beneath SignupPassword, so its state would live on;
      // emptying the fields means that a return here starts with a blank form.
      setName('');
      setEmail('');
      setCode('');
      navigation.navigate('SignupPassword');
    },
  );

  const onNext = () => {
    recordEvent('SignUp: fncSignup');
    recordEvent('SignUp: Form Validation');
    let message: string | null = null;
    // The checks run from top to bottom and stop at the first failure, so one alert is shown at a
    // time. With a blank name and a malformed email only ER_ENTER_NAME appears; the introducer
    // code is looked at once the other two pass.
    if (isBlank(name)) message = strings.ER_ENTER_NAME;
    else if (!isValidEmail(email)) message = strings.ER_VALID_EMAIL;
    else if (isBlank(code)) message = strings.PH_INTRODUCER_CODE;
    if (message !== null) {
      plainAlert(message);
      return;
    }
    recordEvent('SignUp: Redirect to Signup Password Screen');
    dispatch(signupIntroducer({ email_address: email, client_name: name, introducer_code: code }));
  };

  return (
    <FormScreen testID="screen-SignUp" loading={loading}>
      <FormLogo style={styles.logoArea} />
      <View style={styles.formArea}>
        <Text style={[styles.heading, { color: colors.textOnBackdrop }]} accessibilityRole="header">
          {strings.financiallogin}
        </Text>
        <FormCard>
          <TextField testID="signup-name" label={strings.PH_NAME} value={name} onChangeText={setName} />
          <EmailField testID="signup-email" value={email} onChangeText={setEmail} />
          <IntroducerCodeField testID="signup-code" value={code} onChangeText={setCode} />
          <Button testID="signup-next" title="Next" onPress={onNext} />
        </FormCard>
      </View>
      <View style={formLayout.linkArea}>
        <Text style={[styles.notAdviser, { color: colors.textOnBackdrop }]}>{strings.financial}</Text>
        <ReturnToLogin testID="signup-return" onPress={() => navigation.popTo('Login')} />
      </View>
    </FormScreen>
  );
}

/**
 * The form area grows by 3 against the logo's 1.5, so it gets twice the logo's share of the spare
 * height: of 90 points split between them, 60 and 30.
 */
const styles = StyleSheet.create({
  logoArea: { flexGrow: 1.5, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  formArea: { flexGrow: 3, justifyContent: 'center' },
  heading: {
    fontSize: ITEMS_FONT,
    fontWeight: '600',
    marginBottom: 10,
    width: '90%',
    alignSelf: 'center',
  },
  notAdviser: { fontSize: ITEMS_FONT, marginBottom: 4 },
});
