// The location cascade of the transfer and registration forms: one model, each form's
// differences as data (forms.ts).
export * from './forms';
export * from './pickers';
export * from './state';
export * from './step';
export * from './view';
