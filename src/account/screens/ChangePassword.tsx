/*
 * Collects the current password and a new one typed twice, checks them on the device and sends
 * them off as one request. The typed text lives in local state, and `save` lets nothing through
 * until `passwordFormProblem` returns null. Leaving the screen is not done here: `save` hands the
 * `changePassword` action a navigation object from `backToSettings`, and the action uses that to
 * move on. The user id takes a separate path, read from storage on mount and kept in a ref until
 * `save` picks it up.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Alert, storage } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import { isBlank } from '../../common/validators';
import Button from '../../components/Button';
import { useNightMode } from '../../common/useNightMode';
import ScreenFrame from '../../components/ScreenFrame';
import TextField from '../../components/TextField';
import { changePassword } from '../user/actions';
import { rootNavigation } from './Setting-parts/rootNavigation';
import type { StackNavigation } from '../auth/types';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

/** The first failing check's message, or null when the form may be sent. */
export function passwordFormProblem(current: string, next: string, confirm: string): string | null {
  // Blank checks run in the order the fields stand on screen and come before the comparison, so an
  // empty confirmation gets its own message instead of the mismatch one.
  if (isBlank(current)) return strings.ER_CURRENT_PASSWORD;
  if (isBlank(next)) return strings.ER_NEW_PASSWORD;
  if (isBlank(confirm)) return strings.ER_CONFIRM_PASSWORD;
  // The comparison is exact, with no trimming or case folding: "abc" against "abc " is a mismatch.
  if (next !== confirm) return strings.ER_PASSWORD_MISMATCH;
  return null;
}

/**
 * The action opens "Setting" after a change; the menu is already on the stack below, so the
 * stack returns to it (a plain navigate would lay a second menu on top of Security).
 */
function backToSettings(navigation: Props['navigation']): StackNavigation {
  const root = rootNavigation(navigation);
  // One body serves every form of `navigate`: it looks only at the route's name and hands the rest on.
  const forward = root.navigate.bind(root) as (...args: unknown[]) => void;
  // `replace` and `reset` are bound because they are handed over as bare functions and would
  // otherwise lose the object they belong to.
  return {
    // Only a first argument equal to the string 'Setting' is turned into `popTo`; other routes,
    // and the object form of `navigate`, reach the root navigator with their arguments unchanged.
    navigate: (...args: unknown[]) =>
      args[0] === 'Setting' ? navigation.popTo('Setting') : forward(...args),
    replace: root.replace.bind(root),
    reset: root.reset.bind(root),
  };
}

export default function ChangePassword({ navigation }: Props) {
  const { colors, pick } = useNightMode();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // A ref is enough, since nothing drawn depends on the id. It is null until the storage read
  // settles, and stays null when nothing is stored or the read fails.
  const userId = useRef<string | null>(null);

  useLayoutEffect(() => {
    recordScreen('Change Password');
    // The read is not awaited, so the form can be used at once; a rejection is swallowed and
    // leaves the ref as it was.
    void storage
      .getItem('user_id')
      .then((stored) => {
        userId.current = stored;
      })
      .catch(() => undefined);
  }, []);

  const save = () => {
    Keyboard.dismiss();
    recordEvent('Change Password: change password change button pressed');
    const problem = passwordFormProblem(currentPassword, newPassword, confirmPassword);
    // A non-null problem ends the attempt here, before the dispatch, and the typed values stay in
    // their fields for correction.
    if (problem) {
      recordEvent('Change Password: form check failed');
      Alert.alert(strings.ChangePassword, problem, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // The values go out as typed. The result is not awaited: progress shows through
    // `state.user.loading`, which drives the frame's `loading`.
    void dispatch(
      changePassword(
        {
          user_id: userId.current,
          old_password: currentPassword,
          new_password: newPassword,
          confirm_password: confirmPassword,
        },
        backToSettings(navigation),
      ),
    );
  };

  return (
    <ScreenFrame
      testID="screen-ChangePassword"
      background="header"
      header={{
        testID: 'change-password-header',
        title: strings.Password,
        leftImage: pick.changeCloseButton(),
        redirectLeft: () => navigation.goBack(),
      }}
      loading={loading}
    >
      <ScrollView
        style={{ backgroundColor: colors.accountPage }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <TextField
          testID="change-password-current"
          label={strings.Current}
          value={currentPassword}
          onChangeText={setCurrentPassword}
          secureTextEntry
        />
        <TextField
          testID="change-password-new"
          label={strings.New}
          value={newPassword}
          onChangeText={setNewPassword}
          secureTextEntry
        />
        <TextField
          testID="change-password-confirm"
          label={strings.Confirm}
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          secureTextEntry
        />
        <View style={styles.save}>
          <Button testID="change-password-save" title={strings.Save} onPress={save} />
        </View>
        <Text testID="change-password-rules" style={[styles.rules, { color: colors.accountRowLabel }]}>
          {strings.PasswordRules}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 60 },
  save: { marginTop: 10 },
  rules: { marginTop: 25, fontSize: 14, lineHeight: 21 },
});
