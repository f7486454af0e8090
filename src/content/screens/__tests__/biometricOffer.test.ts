/*
 * Tests offerBiometrics against the in-memory platform, which plays the device's sensor, storage
 * and alerts and records the calls made to them. Each test sets the kind of sensor, makes the
 * offer and reads the traces back. Together they pin down that a device with a sensor is asked
 * once, whatever the answer, and that one without a sensor is left unmarked.
 */
import { memory } from '../../../platform/jest-memory';
import { biometrics } from '../../../platform';
import type { BiometryKind } from '../../../platform';
import { offerBiometrics } from '../Discover-parts/biometricOffer';

/**
 * Taken from the setter's own parameter, so a row can only name an outcome the in-memory sensor
 * accepts.
 */
type Outcome = Parameters<typeof memory.biometrics.setOutcome>[0];

describe('the biometric offer', () => {
  it.each<[string, BiometryKind, Outcome, string | null, string | null]>([
    ['Face ID accepted', 'FaceID', 'success', '1', 'FaceID has been activated'],
    ['Touch ID accepted', 'TouchID', 'success', '2', 'TouchID has been activated'],
    ['a fingerprint sensor accepted', true, 'success', '2', 'TouchID has been activated'],
    ['Face ID cancelled', 'FaceID', 'UserCancel', null, null],
    ['Touch ID failed', 'TouchID', 'AuthenticationFailed', null, null],
  ])(
    '%s: "allowed" is set before the prompt; the choice is stored on success only',
    async (_name, kind, outcome, stored, message) => {
      memory.biometrics.setKind(kind);
      memory.biometrics.setOutcome(outcome);
      const allowedAtPrompt: (string | null)[] = [];
      // Bound before the spy is put in place; calling biometrics.authenticate from inside the mock
      // would call the mock itself without end.
      const prompt = biometrics.authenticate.bind(biometrics);
      const spy = jest.spyOn(biometrics, 'authenticate').mockImplementation((reason, config) => {
        // Captured at the moment of the prompt, since a look at storage afterwards couldn't tell
        // which came first.
        allowedAtPrompt.push(memory.storage.get('allowed'));
        return prompt(reason, config);
      });

      await offerBiometrics();
      // The second offer must not prompt, which is why allowedAtPrompt holds a single entry below.
      await offerBiometrics();

      expect(allowedAtPrompt).toEqual(['2']);
      const [call] = memory.biometrics.calls('authenticate');
      expect(call.args[0]).toBe(
        kind === 'FaceID' ? 'Do you want to activate FaceId?' : 'Do you want to activate TouchID?',
      );
      expect(call.args[1]).toMatchObject({
        title: 'Fingerprint Required',
        sensorDescription: 'Touch sensor',
        sensorErrorDescription: 'Failed',
        cancelText: 'Cancel',
        fallbackLabel: 'Show Passcode',
        passcodeFallback: true,
      });
      expect(memory.storage.get('biometryType')).toBe(stored);
      expect(memory.alerts.all().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual(
        message ? [['', message, ['OK']]] : [],
      );
      spy.mockRestore();
    },
  );

  it('leaves no trace on a device without biometry, so it asks again next time', async () => {
    await offerBiometrics();
    // A stored "allowed" here would silence the second offer, made once the device has a sensor.
    expect(memory.storage.dump()).toEqual({});
    expect(memory.biometrics.calls('authenticate')).toHaveLength(0);

    memory.biometrics.setKind('TouchID');
    await offerBiometrics();
    expect(memory.biometrics.calls('authenticate')).toHaveLength(1);
  });

  it('is never made once "allowed" is on the device', async () => {
    memory.storage.set({ allowed: '2' });
    memory.biometrics.setKind('FaceID');
    await offerBiometrics();
    expect(memory.biometrics.calls()).toEqual([]);
    expect(memory.storage.get('biometryType')).toBeNull();
  });
});
