// The one door to device facilities. Screens import the names below; each forwards to the
// facility installed now: the native one (the bundler picks the .web files in the browser),
// or the fakes that `installFakePlatform()` of ./testing puts in for tests.
import { createElement } from 'react';
import type { Uploader } from '../services/transport';
import { debugLog as nativeDebugLog } from './debugLog';
import type { DebugLog } from './debugLog/types';
import { deviceInfo as nativeDeviceInfo } from './deviceInfo';
import type { DeviceInfo } from './deviceInfo/types';
import { dialler as nativeDialler } from './dialler';
import type { Dialler } from './dialler/types';
import { documentPicker as nativeDocumentPicker } from './documentPicker';
import type { DocumentPicker } from './documentPicker/types';
import { download as nativeDownload } from './download';
import type { Download } from './download/types';
import { keyValueStore as nativeKeyValueStore } from './keyValueStore';
import type { KeyValueStore } from './keyValueStore/types';
import { linking as nativeLinking } from './linking';
import type { Linking } from './linking/types';
import { network as nativeNetwork } from './network';
import type { Network } from './network/types';
import { storagePermission as nativeStoragePermission } from './storagePermission';
import type { StoragePermission } from './storagePermission/types';
import { timers as nativeTimers } from './timers';
import type { ScreenTimers, Timers } from './timers/types';
import { upload as nativeUpload } from './upload';
import { WebView as NativeWebView } from './webView';
import type { WebViewComponent, WebViewProps } from './webView/types';

/**
 * The replaceable set, one key for each facility. A facility added here also needs an entry in
 * `nativePlatform`, which the compiler demands, and a forwarder further down, which it does not.
 */
export interface Platform {
  keyValueStore: KeyValueStore;
  deviceInfo: DeviceInfo;
  network: Network;
  dialler: Dialler;
  linking: Linking;
  documentPicker: DocumentPicker;
  upload: Uploader;
  download: Download;
  storagePermission: StoragePermission;
  WebView: WebViewComponent;
  timers: Timers;
  debugLog: DebugLog;
}

/**
 * Only read after this point: `resetPlatform` copies from it, so a replacement written into it
 * would leave nothing to go back to.
 */
const nativePlatform: Platform = {
  keyValueStore: nativeKeyValueStore,
  deviceInfo: nativeDeviceInfo,
  network: nativeNetwork,
  dialler: nativeDialler,
  linking: nativeLinking,
  documentPicker: nativeDocumentPicker,
  upload: nativeUpload,
  download: nativeDownload,
  storagePermission: nativeStoragePermission,
  WebView: NativeWebView,
  timers: nativeTimers,
  debugLog: nativeDebugLog,
};

/**
 * A shallow copy, so replacing a facility leaves `nativePlatform` intact. The forwarders below
 * read it at call time, which is why a replacement also reaches modules that imported their names
 * earlier.
 */
const installed: Platform = { ...nativePlatform };

/** Replaces facilities (tests); install before rendering, since hooks and components forward too. */
export function setPlatform(parts: Partial<Platform>): void {
  // Merges by whole facility, and calls add up: replacing `network` and later `dialler` leaves
  // both replaced. A key given as undefined is copied too, and its forwarder would then throw when
  // used.
  Object.assign(installed, parts);
}

/** Puts the real facilities back. */
export function resetPlatform(): void {
  // `nativePlatform` holds every key, so each replaced facility is overwritten, whichever calls
  // put it there.
  Object.assign(installed, nativePlatform);
}

/**
 * The store is looked up per call. Operations issued before a replacement stay with the old store,
 * and the promised order holds within one store, not across two.
 */
export const keyValueStore: KeyValueStore = {
  get: (key) => installed.keyValueStore.get(key),
  set: (key, text) => installed.keyValueStore.set(key, text),
};

/**
 * Nothing is remembered here; any caching, such as that of the id, belongs to the installed
 * facility.
 */
export const deviceInfo: DeviceInfo = {
  uniqueId: () => installed.deviceInfo.uniqueId(),
  versionName: () => installed.deviceInfo.versionName(),
  manufacturer: () => installed.deviceInfo.manufacturer(),
  brand: () => installed.deviceInfo.brand(),
  model: () => installed.deviceInfo.model(),
  deviceId: () => installed.deviceInfo.deviceId(),
  serialNumber: () => installed.deviceInfo.serialNumber(),
  ipAddress: () => installed.deviceInfo.ipAddress(),
  macAddress: () => installed.deviceInfo.macAddress(),
};

export const network: Network = {
  ipAddress: () => installed.network.ipAddress(),
  ipv4Address: () => installed.network.ipv4Address(),
};

/**
 * Passes the raw value on; the installed dialler reduces it to digits and answers 'nothing' if
 * none remain.
 */
export const dialler: Dialler = { dial: (number) => installed.dialler.dial(number) };

export const linking: Linking = {
  canOpen: (address) => installed.linking.canOpen(address),
  open: (address) => installed.linking.open(address),
  closeApp: () => installed.linking.closeApp(),
};

export const documentPicker: DocumentPicker = { pick: () => installed.documentPicker.pick() };

/**
 * The facility is itself a function, so the wrapper matters: exporting `installed.upload` directly
 * would fix the name to whatever was installed when this module loaded.
 */
export const upload: Uploader = (req, options) => installed.upload(req, options);

/**
 * On the phone this does not ask for access: without a granted folder it answers 'failed' with the
 * message 'no storage permission'.
 */
export const download: Download = (address, fileName) => installed.download(address, fileName);

export const storagePermission: StoragePermission = {
  check: () => installed.storagePermission.check(),
  request: () => installed.storagePermission.request(),
};

/**
 * Callers hold one lasting component, while the element inside has the installed type. If that
 * type changed under a mounted screen, React would unmount the old view and lose its state.
 */
export function WebView(props: WebViewProps) {
  return createElement(installed.WebView, props);
}

/** One-shot timers of the calling component, all cancelled when it unmounts. */
export function useTimers(): ScreenTimers {
  // Runs the installed hook, so the rules of hooks apply to callers. Replacing `timers` while a
  // component is mounted could change which hooks it runs between renders.
  return installed.timers.useTimers();
}

/** Short labels only: never an address, personal data, a password or a code. */
export const debugLog: DebugLog = (line) => installed.debugLog(line);

export { dialableNumber } from './dialler/number';
export { FALLBACK_FILE_NAME, safeBaseName } from './download/fileName';
export { isLoadableAddress } from './webView/address';
export { UNKNOWN } from './deviceInfo/types';
export type { DebugLog, DeviceInfo, Dialler, DocumentPicker, Download, KeyValueStore, Linking, Network };
export type { StoragePermission, Timers, ScreenTimers, WebViewProps, WebViewComponent };
export type { DialResult } from './dialler/types';
export type { PickResult, PickedFile } from './documentPicker/types';
export type { DownloadResult } from './download/types';
export type { CloseAppResult } from './linking/types';
export type { PermissionAnswer } from './storagePermission/types';
export type { CancelTimer } from './timers/types';
