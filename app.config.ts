import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The address builds fetch over-the-air updates from; only https, as the updates carry the app's code. */
export function updatesUrl(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  const url = new URL(raw);
  if (url.protocol !== 'https:')
    throw new Error(`QUORVALINK_UPDATES_URL must be an https address (got ${url.origin})`);
  return url.toString();
}

// app.json holds the settings; the update address is a build setting. A build without one fetches
// no updates; one with it runs only updates signed by the key of certs/certificate.pem.
export default ({ config }: ConfigContext): ExpoConfig => {
  const url = updatesUrl(process.env.QUORVALINK_UPDATES_URL);
  return {
    ...(config as ExpoConfig),
    updates: { ...config.updates, ...(url ? { url, enabled: true } : { enabled: false }) },
  };
};
