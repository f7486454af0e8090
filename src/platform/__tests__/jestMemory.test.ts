/*
 * Checks that, once the memory platform is installed, the app-facing module runs on in-memory
 * facilities. Two handles reach the same state: memory prepares and inspects it, while platform is
 * called as the app would call it.
 */
import { installPlatformMemory, memory, resetPlatformMemory } from '../jest-memory';

// Wired here as the Jest setup does for every test file.
installPlatformMemory();
/**
 * An import statement would be hoisted above installPlatformMemory(), so the platform is required
 * after it instead.
 */
const platform = require('..') as typeof import('..');

beforeEach(resetPlatformMemory);

describe('in-memory platform', () => {
  it('routes the facilities to their memory twins, driven by the controls', async () => {
    memory.storage.set({ userData: '{"user_id":3}' });
    await expect(platform.storage.getItem('userData')).resolves.toBe('{"user_id":3}');
    await platform.storage.setItem('getStarted', '1');
    expect(memory.storage.dump()).toEqual({ userData: '{"user_id":3}', getStarted: '1' });

    memory.biometrics.setKind('FaceID');
    await expect(platform.biometrics.isSupported()).resolves.toBe('FaceID');
    memory.biometrics.setOutcome('UserCancel');
    await expect(platform.biometrics.authenticate('why')).rejects.toMatchObject({ name: 'UserCancel' });

    const answers: string[] = [];
    platform.Alert.alert('Update Available', 'Install?', [
      { text: 'No' },
      { text: 'Update', onPress: () => answers.push('Update') },
    ]);
    // Nothing answers the alert until the test presses a button by its text, and only then does
    // onPress run.
    memory.alerts.press('Update');
    expect(answers).toEqual(['Update']);

    platform.analytics.logScreen('Splash');
    expect(memory.analytics.screens()).toEqual(['Splash']);

    memory.device.setVersion('2.3.4');
    expect(platform.device.getVersion()).toBe('2.3.4');
  });

  // The test above leaves stored keys, FaceID and version 2.3.4 behind. The reset before this one
  // has to bring back an empty store, no biometrics and version 1.0.0.
  it('resetPlatformMemory clears what a test left behind', async () => {
    await expect(platform.storage.getAllKeys()).resolves.toEqual([]);
    await expect(platform.biometrics.isSupported()).rejects.toMatchObject({ name: 'NotSupported' });
    expect(memory.alerts.all()).toEqual([]);
    expect(platform.device.getVersion()).toBe('1.0.0');
  });
});
