import type { ErrorInfo } from 'react';
import { API_EXCEPTION } from '../api/endpoints';
import { readStoredUser } from '../api/serverCall';
import { kEventList } from '../common/storageKeys';
import { Alert, device, storage } from '../platform';
import { logger } from '../common/logger';
import { strings } from '../localization';

const INDENT = '\n        ';
const REPORTED = 'We have reported this to our team ! Please close the app and start again!';
const NOT_REPORTED = 'We could not report this to our team. Please close the app and start again!';
// The report has no time-out of the server's choosing, but the user must not wait forever for the alert.
const REPORT_TIMEOUT_MS = 15_000;

// Anything can be thrown; a plain value reads as an Error named "Error".
function nameAndMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name} ${error.message}`;
  return `Error ${String(error)}`;
}

function crashAlert(error: Error, reported: boolean): void {
  const message =
    `${INDENT}Error: Fatal: ${nameAndMessage(error)}\n${INDENT}` +
    (reported ? REPORTED : NOT_REPORTED) +
    INDENT;
  Alert.alert('Unexpected error occurred', message, [{ text: 'Close' }]);
}

export async function describeDevice(): Promise<string> {
  let freeStorage: string;
  try {
    freeStorage = String(await device.getFreeDiskStorage());
  } catch {
    freeStorage = '';
  }
  return (
    ` Model :${device.getModel()}` +
    ` Device type :${device.getDeviceType()}` +
    ` Brand :${device.getBrand()}` +
    ` Build Number :${device.getBuildNumber()}` +
    ` Device Locale :${device.getLocale()}` +
    ` Device Free Storage :${freeStorage}` +
    ` Manufacturer :${device.getManufacturer()}` +
    ` System Version :${device.getSystemVersion()}`
  );
}

/**
 * What became of a report: `reported` once the server has accepted it; `answer`, the text of the
 * plain alert that follows (the server's message, or the failure text when a success came without
 * one), null when no such alert is due.
 */
interface Outcome {
  reported: boolean;
  answer: string | null;
}
const NOT_SENT: Outcome = { reported: false, answer: null };

async function sendReport(error: Error): Promise<Outcome> {
  const user = await readStoredUser();
  const steps = await storage.getItem(kEventList);
  if (!steps || steps === '""') return NOT_SENT;
  const report = {
    user_id: user ? user.user_id : '',
    steps,
    error: nameAndMessage(error),
    deviceInfo: await describeDevice(),
  };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REPORT_TIMEOUT_MS);
  try {
    const response = await fetch(API_EXCEPTION, {
      method: 'POST',
      headers: { 'Content-Type': 'Application/json' },
      body: JSON.stringify(report),
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 299) return NOT_SENT;
    const body: unknown = await response.json().catch(() => null);
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    // A success without a message to show (an HTML page, an empty body, a bare `data: null`) comes
    // from a server that is not answering as itself: the report counts as not taken.
    if (typeof message !== 'string' || message.trim() === '')
      return { reported: false, answer: strings.InternetConnection };
    return { reported: true, answer: message };
  } catch {
    return NOT_SENT;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The app root's error handler: tells the user and sends the event trail with the error to the
 * server. The alert says the error was reported only once the server has accepted the report.
 */
export function reportCrash(error: Error, info?: ErrorInfo): void {
  if (!info) {
    logger.error('Unhandled error', error);
    return;
  }
  void sendReport(error)
    .catch(() => NOT_SENT)
    .then(({ reported, answer }) => {
      crashAlert(error, reported);
      if (answer !== null) Alert.alert('', answer);
    });
}
