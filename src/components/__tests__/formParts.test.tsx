/*
 * Exercises the form building blocks and the kit gallery against faked platform services. Alerts
 * and the image picker are driven through the platform memory, which is cleared before each test,
 * so a test presses an alert button and then waits for the asynchronous result. Components that
 * need Redux are wrapped in a fresh store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import TextField from '../TextField';
import SelectPicture from '../SelectPicture';
import KitGallery from '../KitGallery';
import { configureStore } from '../../store';
import { nightModeFlag } from '../../common/helpers';
import { memory, resetPlatformMemory } from '../../platform/jest-memory';
import { DAY_THEME, NIGHT_THEME } from '../../common/colors';

beforeEach(resetPlatformMemory);

/**
 * Builds a new store on each call, so no state passes from one test to another.
 */
const withStore = (ui: React.ReactElement) => <Provider store={configureStore()}>{ui}</Provider>;

it('TextField accepts 60 characters by default and words its biometric button', () => {
  const onBioPress = jest.fn();
  render(
    withStore(
      <TextField
        label="Email"
        value=""
        onChangeText={() => undefined}
        isBio
        isFaceID
        onBioPress={onBioPress}
      />,
    ),
  );
  expect(screen.getByTestId('text-field').props.maxLength).toBe(60);
  expect(screen.getByText('Face ID')).toBeTruthy();
  fireEvent.press(screen.getByTestId('text-field-bio'));
  expect(onBioPress).toHaveBeenCalledTimes(1);
});

it('SelectPicture hands the cropped camera picture to updatePic, and a cancelled pick changes nothing', async () => {
  const updatePic = jest.fn();
  render(<SelectPicture updatePic={updatePic} />);
  fireEvent.press(screen.getByTestId('select-picture'));
  expect(memory.alerts.last()?.title).toBe('Choose an Image from');
  // The component only raises the alert; choosing its button is what starts the picker.
  memory.alerts.press('Camera');
  // The picker answers asynchronously, so the callback has to be awaited before the recorded call
  // is inspected.
  await waitFor(() => expect(updatePic).toHaveBeenCalledWith('file:///tmp/picked.jpg'));
  expect(memory.imagePicker.calls()[0]).toMatchObject({
    method: 'openCamera',
    args: [{ width: 200, height: 200, quality: 0.5 }],
  });

  // From here the picker reports a cancel. Waiting for the second picker call proves the pick
  // really began, so the callback count staying at 1 is not just a tap that did nothing.
  memory.imagePicker.setResult('cancel');
  fireEvent.press(screen.getByTestId('select-picture'));
  memory.alerts.press('Gallery');
  await waitFor(() => expect(memory.imagePicker.calls()).toHaveLength(2));
  expect(updatePic).toHaveBeenCalledTimes(1);
});

it('the kit gallery draws by day and at night, and puts the flag back when it closes', () => {
  render(withStore(<KitGallery />));
  expect(screen.getByTestId('kit-button-plain')).toHaveStyle({ backgroundColor: DAY_THEME.primaryFill });
  fireEvent.press(screen.getByTestId('kit-night-toggle'));
  expect(screen.getByTestId('kit-button-plain')).toHaveStyle({ backgroundColor: NIGHT_THEME.primaryFill });
  // The toggle changed a flag shared by the whole app, so the gallery must restore it on unmount.
  screen.unmount();
  // The import is a live binding, so this reads the flag as it stands after the unmount, not as it
  // was when the module loaded.
  expect(Boolean(nightModeFlag)).toBe(false);
});
