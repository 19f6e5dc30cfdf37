// The profile editor's checks before a one-time code is asked for, in the order they run.
import { isValidMobile } from './signIn';

/** ASCII only: `\w` without the u flag is [A-Za-z0-9_]. Separators never stand side by side. */
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

const PASSWORD_SPECIALS = '@$!%*#?&';
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** At least 8 of letters, digits and "@$!%*#?&", with one of each kind. */
export function isValidPassword(text: string): boolean {
  return PASSWORD.test(text);
}

export { isValidMobile, PASSWORD_SPECIALS };

export const ProfileEditMessages = {
  /** कृपया अपना सही ईमेल दर्ज करें ! */
  email: '\u0915\u0943\u092a\u092f\u093e \u0905\u092a\u0928\u093e \u0938\u0939\u0940 \u0908\u092e\u0947\u0932 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 !',
  /** पासवर्ड में 1 अंक, 1 वर्ण और 1 संख्या कम से कम 8 अंक होने चाहिए ! */
  password:
    '\u092a\u093e\u0938\u0935\u0930\u094d\u0921 \u092e\u0947\u0902 1 \u0905\u0902\u0915, 1 \u0935\u0930\u094d\u0923 \u0914\u0930 1 \u0938\u0902\u0916\u094d\u092f\u093e \u0915\u092e \u0938\u0947 \u0915\u092e 8 \u0905\u0902\u0915 \u0939\u094b\u0928\u0947 \u091a\u093e\u0939\u093f\u090f !',
  /** कृपया 10 अंकों का वैध मोबाइल नंबर दर्ज करें ! */
  mobile: '\u0915\u0943\u092a\u092f\u093e 10 \u0905\u0902\u0915\u094b\u0902 \u0915\u093e \u0935\u0948\u0927 \u092e\u094b\u092c\u093e\u0907\u0932 \u0928\u0902\u092c\u0930 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 !',
} as const;

export interface ProfileFields {
  email: string;
  password: string;
  mobile: string;
}

/** The message of the first check that fails (e-mail, then password, then mobile), or none. */
export function profileEditProblem({ email, password, mobile }: ProfileFields): string | undefined {
  if (!isValidEmail(email)) return ProfileEditMessages.email;
  if (!isValidPassword(password)) return ProfileEditMessages.password;
  if (!isValidMobile(mobile)) return ProfileEditMessages.mobile;
  return undefined;
}
