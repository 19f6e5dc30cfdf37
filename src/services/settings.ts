// Fixed settings of the app. The service address can be replaced per build through
// EXPO_PUBLIC_SERVICE_BASE_ADDRESS (the stand-in service for development and tests).

const DEFAULT_SERVICE_BASE_ADDRESS = 'https://grievance.service.invalid';

function trimTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

// Read through process.env.EXPO_PUBLIC_* literally so that the bundler inlines it.
export const ServiceBaseAddress: string = trimTrailingSlash(
  process.env.EXPO_PUBLIC_SERVICE_BASE_ADDRESS || DEFAULT_SERVICE_BASE_ADDRESS,
);

/** A whole number of milliseconds above 0 from a build setting, else the default. */
export function millisecondsSetting(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text && Number.isInteger(n) && n > 0 ? n : fallback;
}

export const Settings = {
  /** The app's listing in the store, opened by the update prompt. */
  storeListing:
    process.env.EXPO_PUBLIC_STORE_LISTING || 'market://details?id=in.gov.tervani.citizen',
  /** Online document viewers; the document's address is appended as it comes. */
  pdfViewer:
    process.env.EXPO_PUBLIC_PDF_VIEWER ||
    'https://docviewer.service.invalid/viewerng/viewer?embedded=true&url=',
  // Reached over https like the PDF viewer: a plain-http viewer would expose the document.
  officeViewer:
    process.env.EXPO_PUBLIC_OFFICE_VIEWER ||
    'https://docviewer.service.invalid/gview?embedded=true&url=',
  /** The state forms portal page shown from the citizen home. */
  formsPortal: process.env.EXPO_PUBLIC_FORMS_PORTAL || 'https://forms.service.invalid/',
  /** The service's toll-free helpline. */
  helpline: process.env.EXPO_PUBLIC_HELPLINE || '4646',
  /** The mobile number the officer sign-in screen registers the device with. */
  officerDeviceMobile: process.env.EXPO_PUBLIC_OFFICER_DEVICE_MOBILE || '9999999999',
  /** How long a request may go unanswered before it fails as a dropped connection does. */
  requestTimeoutMs: millisecondsSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** The same for the document upload, which carries a file. */
  uploadTimeoutMs: millisecondsSetting(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
} as const;
