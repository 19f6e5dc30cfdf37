// The dialog's slide runs on the phone's native animation driver.
export const SLIDE_NATIVE_DRIVER = true;
