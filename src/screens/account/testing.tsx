// The start-up and sign-in screens' test support is the shared one.
export * from '../testing/app';
