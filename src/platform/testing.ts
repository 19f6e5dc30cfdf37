// Test set-up: `installFakePlatform()` puts a fresh in-memory fake behind every name that
// src/platform exports and hands the fakes back for scripting and inspection. Call it in
// beforeEach (before rendering); `resetPlatform()` puts the real facilities back.
import { resetPlatform, setPlatform } from './index';
import { createFakeDebugLog, type FakeDebugLog } from './debugLog/fake';
import { createFakeDeviceInfo, type FakeDeviceInfo } from './deviceInfo/fake';
import { createFakeDialler, type FakeDialler } from './dialler/fake';
import { createFakeDocumentPicker, type FakeDocumentPicker } from './documentPicker/fake';
import { createFakeDownloader, type FakeDownloader } from './download/fake';
import { createFakeKeyValueStore, type FakeKeyValueStore } from './keyValueStore/fake';
import { createFakeLinking, type FakeLinking } from './linking/fake';
import { createFakeNetwork, type FakeNetwork } from './network/fake';
import { createFakeStoragePermission, type FakeStoragePermission } from './storagePermission/fake';
import { createFakeTimers, type FakeTimers } from './timers/fake';
import { createFakeUploader, type FakeUploader } from './upload/fake';
import { createFakeWebView, type FakeWebView } from './webView/fake';

export interface FakePlatform {
  keyValueStore: FakeKeyValueStore;
  deviceInfo: FakeDeviceInfo;
  network: FakeNetwork;
  dialler: FakeDialler;
  linking: FakeLinking;
  documentPicker: FakeDocumentPicker;
  upload: FakeUploader;
  download: FakeDownloader;
  storagePermission: FakeStoragePermission;
  webView: FakeWebView;
  /** Only used when `fakeClock` is asked for; otherwise the real timers run (Jest's fake timers apply). */
  timers?: FakeTimers;
  debugLog: FakeDebugLog;
}

export interface FakeOptions {
  /** Seeds the key-value store. */
  store?: Record<string, string>;
  /** Drives screen timers by hand (`fakes.timers.advance(ms)`) instead of by Jest's clock. */
  fakeClock?: boolean;
}

export function installFakePlatform(options: FakeOptions = {}): FakePlatform {
  const fakes: FakePlatform = {
    keyValueStore: createFakeKeyValueStore(options.store),
    deviceInfo: createFakeDeviceInfo(),
    network: createFakeNetwork(),
    dialler: createFakeDialler(),
    linking: createFakeLinking(),
    documentPicker: createFakeDocumentPicker(),
    upload: createFakeUploader(),
    download: createFakeDownloader(),
    storagePermission: createFakeStoragePermission(),
    webView: createFakeWebView(),
    timers: options.fakeClock ? createFakeTimers() : undefined,
    debugLog: createFakeDebugLog(),
  };
  resetPlatform();
  setPlatform({
    keyValueStore: fakes.keyValueStore,
    deviceInfo: fakes.deviceInfo,
    network: fakes.network,
    dialler: fakes.dialler,
    linking: fakes.linking,
    documentPicker: fakes.documentPicker,
    upload: fakes.upload.upload,
    download: fakes.download.download,
    storagePermission: fakes.storagePermission,
    WebView: fakes.webView.WebView,
    debugLog: fakes.debugLog.log,
    ...(fakes.timers ? { timers: fakes.timers } : {}),
  });
  return fakes;
}

export { resetPlatform };
