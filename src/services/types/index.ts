// The row types that callers read from the service's replies.
export * from './officer';
export * from './citizen';
export * from './locations';
export * from './monitoring';
