// Contracts of the platform facilities. Each facility has a native implementation
// (`x.native.ts`), a browser one (`x.web.ts`) and an in-memory one for tests (`memory/x.ts`).
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// ---- alerts -------------------------------------------------------------------------------
export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'cancel' | 'default' | 'destructive';
}
export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}
export interface AlertApi {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

// ---- key-value and credential stores -------------------------------------------------------
export interface StorageApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Calls `listener` with the key another instance of the app changed in the same store (another
   * browser tab; null when it cleared the store); returns the unsubscribe.
   */
  onChangeElsewhere(listener: (key: string | null) => void): () => void;
}

export interface Credentials {
  username: string;
  password: string;
}
export interface SecureStoreApi {
  getCredentials(service: string): Promise<Credentials | null>;
  setCredentials(service: string, username: string, password: string): Promise<void>;
  resetCredentials(service: string): Promise<void>;
}

// ---- biometrics ----------------------------------------------------------------------------
export type BiometryKind = 'FaceID' | 'TouchID' | true;
export interface BiometricConfig {
  title?: string;
  sensorDescription?: string;
  sensorErrorDescription?: string;
  cancelText?: string;
  fallbackLabel?: string;
  /** Accept the device passcode in place of the biometric. */
  passcodeFallback?: boolean;
  unifiedErrors?: boolean;
  imageColor?: string;
  imageErrorColor?: string;
}
/** Error names used by `isSupported` / `authenticate` rejections. */
export type BiometricErrorName =
  | 'UserCancel'
  | 'SystemCancel'
  | 'UserFallback'
  | 'AuthenticationFailed'
  | 'NotSupported'
  | 'NotEnrolled'
  | 'Lockout'
  | 'PasscodeNotSet'
  | 'Unknown';
export interface BiometricsApi {
  /** Resolves with the kind of biometry (Android answers plain `true`); rejects when there is none. */
  isSupported(config?: BiometricConfig): Promise<BiometryKind>;
  /** Resolves `true` on success; rejects with an Error whose `name` is a `BiometricErrorName`. */
  authenticate(reason: string, config?: BiometricConfig): Promise<true>;
}

// ---- push and local notifications ----------------------------------------------------------
/** Push-service authorisation, as iOS reports it. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';
/** The Android runtime notification permission. */
export type AndroidPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}
export interface ChannelSpec {
  id: string;
  name: string;
  description?: string;
}
export interface LocalNotification {
  channelId?: string;
  title?: string;
  message?: string;
}
export interface PushApi {
  configureLocalNotifications(): void;
  requestPermission(): Promise<PushAuthorization>;
  checkAndroidPermission(): Promise<AndroidPermission>;
  requestAndroidPermission(): Promise<AndroidPermission>;
  registerForRemoteMessages(): Promise<void>;
  getToken(): Promise<string | null>;
  /** Messages arriving while the app is in the foreground; returns the unsubscribe. */
  onMessage(cb: (message: PushMessage) => void): () => void;
  /** Resolves true when the channel exists afterwards. */
  createChannel(channel: ChannelSpec): Promise<boolean>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}

// ---- analytics and crash reporting ---------------------------------------------------------
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;
export interface AnalyticsApi {
  logScreen(name: string): void;
  logEvent(category: string, action: string, label?: string, value?: string | number): void;
  firebaseLogEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
export interface CrashApi {
  initializeFirebase(options: { apiKey: string }): Promise<void>;
  setCrashlyticsCollectionEnabled(on: boolean): Promise<void>;
}

// ---- over-the-air updates ------------------------------------------------------------------
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}
export enum InstallMode {
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
  ON_NEXT_RESUME = 2,
}
export interface SyncOptions {
  installMode?: InstallMode;
  /** Kept for call-site symmetry; this app never shows the service's own dialog. */
  updateDialog?: boolean;
}
export interface SyncProgress {
  receivedBytes: number;
  totalBytes: number;
}
export interface WithUpdatesOptions {
  checkFrequency?: 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
  updateDialog?: boolean;
}
export interface UpdatesApi {
  checkForUpdate(): Promise<boolean>;
  /** Resolves with the final status once the run ends; never rejects. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: SyncProgress) => void,
  ): Promise<SyncStatus>;
  withUpdates<P extends object>(component: ComponentType<P>, options?: WithUpdatesOptions): ComponentType<P>;
}

// ---- device --------------------------------------------------------------------------------
export type PlatformOS = 'ios' | 'android' | 'web';
export type DeviceType = 'Handset' | 'Tablet' | 'Desktop' | 'Tv' | 'unknown';
export interface DeviceApi {
  /** 'web' in the browser. The server's `os_type` is 1 for 'ios' and 2 for everything else. */
  readonly OS: PlatformOS;
  getVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  getDeviceType(): DeviceType;
  getBrand(): string;
  getDeviceName(): string;
  getLocale(): string;
  /** Free bytes. */
  getFreeDiskStorage(): Promise<number>;
  getManufacturer(): string;
  getSystemVersion(): string;
  getScreenSize(): { width: number; height: number };
}

export interface OrientationApi {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
  /** Calls back on every turn of the device, with whether it now lies in landscape; gives the unsubscribe. */
  onChange(cb: (landscape: boolean) => void): () => void;
}

// ---- page ----------------------------------------------------------------------------------
/** What the browser build's page shows of the app: its title and its language. */
export interface PageLook {
  title: string;
  /** A BCP 47 tag, such as "pt-PT". */
  lang: string;
}

export interface PageApi {
  /** False on the phones, which have no page: nothing need follow the app for it there. */
  readonly exists: boolean;
  /** The phones have no page: only the browser build shows this. */
  show(look: PageLook): void;
}

// ---- files ---------------------------------------------------------------------------------
export interface FilesApi {
  /** The documents folder, as a file:// URI ending in "/" (a pseudo folder on the web). */
  readonly documentsDir: string;
  /** Downloads into the documents folder under `fileName` (no path separators); resolves with the file's URI. */
  download(url: string, fileName: string): Promise<string>;
  readBase64(path: string): Promise<string>;
  deleteFile(path: string): Promise<void>;
  readAsBlob(uri: string): Promise<Blob>;
  /**
   * Android: the system download manager fetches `url` into the public pictures folder as
   * `fileName` (no path separators), under a download notification reading `description`;
   * resolves with the file's path once it is there. Elsewhere it is kept like `download`.
   */
  systemDownload(url: string, fileName: string, description: string): Promise<string>;
  /**
   * Whether a download may write into the public folders: true where no permission is needed
   * (Android 10 and later, and every other platform); before that it asks, with this rationale.
   */
  mayWritePublic(rationale: { title: string; message: string }): Promise<boolean>;
}

// ---- share sheet, print, browser -----------------------------------------------------------
export interface ShareContent {
  url?: string;
  message?: string;
  title?: string;
  /** MIME type of a shared file, e.g. "application/pdf". */
  type?: string;
}
export interface ShareApi {
  /** Resolves when the sheet closes; cancelling is a normal close. */
  open(content: ShareContent): Promise<void>;
}
export interface PrintApi {
  print(options: { uri: string }): Promise<void>;
}
export interface BrowserApi {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

// ---- image picking and snapshots -----------------------------------------------------------
export interface ImagePickOptions {
  /** Target crop size; the crop keeps this aspect ratio. */
  width?: number;
  height?: number;
  cropping?: boolean;
  /** 0..1 */
  quality?: number;
}
export interface PickedImage {
  uri: string;
  mime: string;
  name: string;
  width: number;
  height: number;
}
export interface ImagePickerApi {
  /** Rejects with an Error named 'UserCancel' when the user backs out. */
  openCamera(options?: ImagePickOptions): Promise<PickedImage>;
  openPicker(options?: ImagePickOptions): Promise<PickedImage>;
}
export interface SnapshotOptions {
  format?: 'jpg' | 'png';
  quality?: number;
}
export interface SnapshotApi {
  /** Resolves with the image's URI (a temporary file on phones, a data: URI on the web). */
  captureRef(ref: unknown, options?: SnapshotOptions): Promise<string>;
  /** Removes a captured image's temporary file (nothing to remove for a data: URI). */
  release(uri: string): void;
}

// ---- embedded web and PDF views ------------------------------------------------------------
export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}
export interface WebViewProps {
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, for a screen reader: the browser frame's title, a phone's accessibility label. */
  title?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** No cookies or cache outlive the view. */
  incognito?: boolean;
  startInLoadingState?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: { description: string }) => void;
  onNavigationStateChange?: (nav: WebViewNavigation) => void;
  // Hardening, passed through to the native view.
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  webviewDebuggingEnabled?: boolean;
  setSupportMultipleWindows?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  geolocationEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  ref?: Ref<WebViewHandle>;
}
export interface PdfViewProps {
  source: { uri: string; cache?: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the document is, for a screen reader, as `WebViewProps.title`. */
  title?: string;
  trustAllCerts?: boolean;
  onLoadComplete?: (numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

// ---- video player -------------------------------------------------------------------------
export interface VideoPlayerProps {
  /** The YouTube video's id. */
  videoId: string;
  height: number;
  /** Starts playing as soon as it can. */
  play: boolean;
  testID?: string;
  /** What a screen reader calls the player. */
  title: string;
  onError?: (error: unknown) => void;
}

// ---- network -------------------------------------------------------------------------------
export interface NetworkApi {
  /** Calls back with the connection state on every change (and once soon after subscribing). */
  subscribe(cb: (isConnected: boolean) => void): () => void;
  fetchState(): Promise<{ isConnected: boolean }>;
}

export type DevSwitch = (name: string) => string | null;

/** One family name the app's styles use, with its file and the look a stand-in face should have. */
export interface FontFaceSpec {
  family: string;
  /** The bundled font module (`require` of the file). */
  file: number;
  bold: boolean;
  italic: boolean;
}
