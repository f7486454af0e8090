/*
 * Checks update signing from three sides: a native sync whose fetch fails the signature check must
 * not reload the app, app.json and the repository must hold the certificate but no private key,
 * and the app config must take only https update addresses. The first part runs on a mocked
 * expo-updates; the key check reads real files and runs git, so it needs a git checkout.
 */
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import * as Updates from 'expo-updates';
import appJson from '../../../app.json';
import appConfig, { updatesUrl } from '../../../app.config';
import { InstallMode, SyncStatus } from '../types';

// The native update service: here it fetches an update whose signature does not match.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => {
    throw new Error('Code signature validation failed');
  }),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: () => ({ remove: () => undefined }),
}));

const ROOT = path.join(__dirname, '..', '..', '..');

test('an update that fails the signature check is never run', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { updates } = jest.requireActual<typeof import('../updates.native')>('../updates.native');
  const statuses: SyncStatus[] = [];
  // The check reports an update as available, so the run gets as far as the fetch, which throws.
  // It has to end there, with neither an installed status nor a reload.
  const result = await updates.sync({ installMode: InstallMode.IMMEDIATE }, (s) => statuses.push(s));
  expect(result).toBe(SyncStatus.UNKNOWN_ERROR);
  expect(statuses).not.toContain(SyncStatus.UPDATE_INSTALLED);
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
});

test('app.json names the signing certificate and its metadata; the certificate is in the repo, no private key is', () => {
  const { updates, android } = appJson.expo;
  expect(updates.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
  const certificate = fs.readFileSync(path.join(ROOT, updates.codeSigningCertificate), 'utf8');
  expect(certificate).toMatch(/^-----BEGIN CERTIFICATE-----/);
  expect(certificate).not.toMatch(/PRIVATE KEY/);
  // The output ends with a newline, so the split leaves an empty last entry, which the extension
  // filter drops.
  const tracked = execFileSync('git', ['ls-files'], { cwd: ROOT, encoding: 'utf8' }).split('\n');
  // A tracked file may be deleted from the working tree, and reading it would throw, hence the
  // existence test. The content decides, because a .pem file can just as well be a certificate.
  const keys = tracked
    .filter((file) => /\.(pem|key|p12)$/.test(file) && fs.existsSync(path.join(ROOT, file)))
    .filter((file) => /PRIVATE KEY/.test(fs.readFileSync(path.join(ROOT, file), 'utf8')));
  expect(keys).toEqual([]);
  // Device backups would carry the stored user record and the event trail.
  expect(android.allowBackup).toBe(false);
});

describe('the update address', () => {
  // The nested updates object is copied too, so a change made to it by the config function would
  // not reach the imported app.json.
  const config = { ...appJson.expo, updates: { ...appJson.expo.updates } } as never;

  test.each(['http://updates.example.com/manifest', 'ftp://updates.example.com/'])('%s is refused', (url) => {
    expect(() => updatesUrl(url)).toThrow('must be an https address');
  });

  test('an https address turns updates on, keeping the signing settings', () => {
    const saved = process.env.QUORVALINK_UPDATES_URL;
    // The config function reads the variable when it is called, so it is set first and put back in
    // the finally block even if the check fails.
    process.env.QUORVALINK_UPDATES_URL = 'https://updates.example.com/manifest';
    try {
      expect(appConfig({ config } as never).updates).toMatchObject({
        url: 'https://updates.example.com/manifest',
        enabled: true,
        codeSigningCertificate: './certs/certificate.pem',
      });
    } finally {
      process.env.QUORVALINK_UPDATES_URL = saved;
    }
  });

  test('without one a build fetches no updates', () => {
    const saved = process.env.QUORVALINK_UPDATES_URL;
    delete process.env.QUORVALINK_UPDATES_URL;
    try {
      expect(appConfig({ config } as never).updates).toMatchObject({ enabled: false });
      // toMatchObject ignores extra properties, so the missing url needs a check of its own.
      expect(appConfig({ config } as never).updates).not.toHaveProperty('url');
    } finally {
      if (saved !== undefined) process.env.QUORVALINK_UPDATES_URL = saved;
    }
  });
});
