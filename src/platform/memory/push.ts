/*
 * Plays the push service from module-level variables: the API half logs each request and answers
 * from them, and the control half sets those answers and reads back what was created or shown.
 * Messages reach the app only when emit is called, which runs the subscribers synchronously.
 */
import type {
  AndroidPermission,
  ChannelSpec,
  LocalNotification,
  PushApi,
  PushAuthorization,
  PushMessage,
} from '../types';
import { createCallLog } from './calls';

const log = createCallLog();
let iosAnswers: PushAuthorization[] = [];
let androidCheck: AndroidPermission = 'granted';
let androidRequest: AndroidPermission = 'granted';
let token: string | null = 'test-device-token';
let tokenError: Error | null = null;
let listeners: ((m: PushMessage) => void)[] = [];
let channels: ChannelSpec[] = [];
let shown: LocalNotification[] = [];

export const push: PushApi = {
  configureLocalNotifications() {
    log.record('configureLocalNotifications');
  },
  async requestPermission() {
    log.record('requestPermission');
    // Answers are used in order; the last one repeats.
    const answer = iosAnswers.length > 1 ? iosAnswers.shift()! : (iosAnswers[0] ?? 'authorized');
    // With answers ['denied', 'authorized'] the first request takes 'denied' off the list and
    // every later one gets 'authorized'. With no answers set, the result is 'authorized'.
    return answer;
  },
  async checkAndroidPermission() {
    log.record('checkAndroidPermission');
    return androidCheck;
  },
  async requestAndroidPermission() {
    log.record('requestAndroidPermission');
    return androidRequest;
  },
  async registerForRemoteMessages() {
    log.record('registerForRemoteMessages');
  },
  async getToken() {
    log.record('getToken');
    // The error wins over any token that is set, and stays in force until failToken(null) or a
    // reset.
    if (tokenError) throw tokenError;
    return token;
  },
  onMessage(cb) {
    log.record('onMessage');
    listeners.push(cb);
    return () => {
      listeners = listeners.filter((l) => l !== cb);
    };
  },
  async createChannel(channel) {
    log.record('createChannel', channel);
    channels.push(channel);
    return true;
  },
  async showLocalNotification(notification) {
    log.record('showLocalNotification', notification);
    shown.push(notification);
  },
};

export const pushMemory = {
  /** iOS push-permission answers, in the order the prompts are shown. */
  setIosPermission(...answers: PushAuthorization[]) {
    // A rest parameter is a fresh array, so taking answers off it never shortens a list the test
    // spread into the call.
    iosAnswers = answers;
  },
  setAndroidPermission(check: AndroidPermission, request: AndroidPermission = 'granted') {
    // The two answers are separate: check 'denied' with the default request stands for a user who
    // grants when asked.
    androidCheck = check;
    androidRequest = request;
  },
  setToken(value: string | null) {
    token = value;
  },
  failToken(error: Error | null) {
    tokenError = error;
  },
  /** Delivers a foreground message to the subscribers. */
  emit(message: PushMessage) {
    listeners.forEach((l) => l(message));
  },
  subscriberCount: () => listeners.length,
  channels: () => [...channels],
  notifications: () => [...shown],
  calls: log.calls,
  reset() {
    log.clear();
    iosAnswers = [];
    androidCheck = 'granted';
    androidRequest = 'granted';
    token = 'test-device-token';
    tokenError = null;
    listeners = [];
    channels = [];
    shown = [];
  },
};
