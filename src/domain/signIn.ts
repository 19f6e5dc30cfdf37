// The checks of the two sign-in forms.

/** The officer form's first failing check, in the order they run; only the empty text fails. */
export function officerSignInProblem(userId: string, password: string): 'userId' | 'password' | undefined {
  if (userId === '') return 'userId';
  if (password === '') return 'password';
  return undefined;
}

export const MOBILE_LENGTH = 10;
export const CODE_LENGTH = 6;

/**
 * A mobile number as the citizen form takes it: exactly ten characters, not all zeros. The
 * characters are not checked one by one; the field offers only the numeric keypad.
 */
export function isValidMobile(text: string): boolean {
  return text.length === MOBILE_LENGTH && text !== '0000000000';
}
