// The browser has no native animation driver: the slide runs in script.
export const SLIDE_NATIVE_DRIVER = false;
