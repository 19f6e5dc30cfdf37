// The texts of the start-up and sign-in screens, code unit for code unit (trailing blanks and
// doubled blanks included). Escaped so that no editor can normalise them; each line's comment
// shows the text.

// Start-up
/** The update prompt; English, as the service's users know it. */
export const UPDATE_TEXT = 'A new version of app is available. Please update.'; // "A new version of app is available. Please update."

// Sign-out
export const LOGOUT_QUESTION = '\u0915\u094d\u092f\u093e \u0906\u092a \u0932\u0949\u0917\u0906\u0909\u091f \u0915\u0930\u0928\u093e \u091a\u093e\u0939\u0924\u0947 \u0939\u0948\u0902 ?'; // "क्या आप लॉगआउट करना चाहते हैं ?"
export const CANCEL = 'Cancel'; // "Cancel"

// Shared by the sign-in screens
/** Title of the alert for a request that failed outright. */
export const OOPS = 'Oops!'; // "Oops!"
export const TRY_AGAIN = '\u0915\u0943\u092a\u092f\u093e \u092a\u0941\u0928: \u092a\u094d\u0930\u092f\u093e\u0938 \u0915\u0930\u0947\u0902\u0964'; // "कृपया पुन: प्रयास करें।"
/** The citizen sign-in's refusal text begins with a double-quote character. */
export const TRY_AGAIN_QUOTED = '"\u0915\u0943\u092a\u092f\u093e \u092a\u0941\u0928: \u092a\u094d\u0930\u092f\u093e\u0938 \u0915\u0930\u0947\u0902\u0964'; // "\"कृपया पुन: प्रयास करें।"

// Officer sign-in
export const USER_ID_PLACEHOLDER = '\u092f\u0942\u091c\u0930 \u0906\u0908\u0921\u0940 '; // "यूजर आईडी "
export const PASSWORD_PLACEHOLDER = '\u092a\u093e\u0938\u0935\u0930\u094d\u0921  '; // "पासवर्ड  "
export const LOGIN_BUTTON = '\u0932\u0949\u0917\u093f\u0928 '; // "लॉगिन "
export const FORGOT_LINK = 'Forget Password '; // "Forget Password "
export const ENTER_USER_ID = '\u0915\u0943\u092a\u092f\u093e \u092f\u0942\u091c\u0930 \u0906\u0908\u0921\u0940 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902'; // "कृपया यूजर आईडी दर्ज करें"
export const ENTER_PASSWORD = '\u0915\u0943\u092a\u092f\u093e \u092a\u093e\u0938\u0935\u0930\u094d\u0921 \u0921\u093e\u0932\u0947\u0902'; // "कृपया पासवर्ड डालें"
export const BAD_CREDENTIALS = '\u0915\u0943\u092a\u092f\u093e \u092e\u093e\u0928\u094d\u092f \u092f\u0942\u091c\u0930 \u0906\u0908\u0921\u0940 \u0914\u0930 \u092a\u093e\u0938\u0935\u0930\u094d\u0921 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 !..'; // "कृपया मान्य यूजर आईडी और पासवर्ड दर्ज करें !.."
export const FORGOT_TITLE = 'Forget Password'; // "Forget Password"
export const FORGOT_TEXT = '\u0915\u0943\u092a\u092f\u093e \u092f\u0942\u091c\u0930 \u0906\u0908\u0921\u0940 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 '; // "कृपया यूजर आईडी दर्ज करें "
export const FORGOT_EMPTY = '\u0915\u0943\u092a\u092f\u093e \u092f\u0942\u091c\u0930 \u0906\u0908\u0921\u0940 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 !'; // "कृपया यूजर आईडी दर्ज करें !"
export const CANCEL_CAPS = 'CANCEL'; // "CANCEL"

// Citizen sign-in
export const NUMBER_PLACEHOLDER = '\u095e\u094b\u0928  \u0928\u092e\u094d\u092c\u0930'; // "फ़ोन  नम्बर"
export const CODE_PLACEHOLDER = '_ _ _ _ _ _'; // "_ _ _ _ _ _"
export const SEND_BUTTON = '\u0913 \u091f\u0940 \u092a\u0940  \u0915\u094b\u0921 \u092d\u0947\u091c\u0947\u0902 '; // "ओ टी पी  कोड भेजें "
export const VERIFY_BUTTON = '\u0913 \u091f\u0940 \u092a\u0940  \u0915\u094b\u0921 \u0938\u0924\u094d\u092f\u093e\u092a\u093f\u0924 \u0915\u0930\u0947\u0902 '; // "ओ टी पी  कोड सत्यापित करें "
/** The line under the button in number mode, with its two double-quote characters. */
export const NOTE = '\u092c\u091f\u0928 \u0915\u094d\u0932\u093f\u0915 \u0915\u0930\u0915\u0947 " \u0913 \u091f\u0940 \u092a\u0940 \u0915\u094b\u0921 \u092d\u0947\u091c\u0947\u0902" \u0906\u092a\u0915\u0947 \u092b\u093c\u094b\u0928 \u0928\u0902\u092c\u0930 \u0915\u0940 \u092a\u0941\u0937\u094d\u091f\u093f \u0915\u0930\u0928\u0947 \u0915\u0947 \u0932\u093f\u090f \u0939\u092e \u0906\u092a\u0915\u094b \u090f\u0915 \u090f\u0938\u090f\u092e\u090f\u0938 \u092d\u0947\u091c\u0947\u0902\u0917\u0947. '; // "बटन क्लिक करके \" ओ टी पी कोड भेजें\" आपके फ़ोन नंबर की पुष्टि करने के लिए हम आपको एक एसएमएस भेजेंगे. "
export const RESEND_LINK = '\u0913\u091f\u0940\u092a\u0940 \u0915\u094b\u0921 \u092a\u0941\u0928\u0903 \u092d\u0947\u091c\u0947\u0902 '; // "ओटीपी कोड पुनः भेजें "
export const INVALID_MOBILE = '\u0915\u0943\u092a\u092f\u093e 10 \u0905\u0902\u0915\u094b\u0902 \u0915\u093e \u0935\u0948\u0927 \u092e\u094b\u092c\u093e\u0907\u0932 \u0928\u0902\u092c\u0930 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 !'; // "कृपया 10 अंकों का वैध मोबाइल नंबर दर्ज करें !"
export const SENT_TITLE = '\u092d\u0947\u091c \u0926\u093f\u092f\u093e!'; // "भेज दिया!"
export const SENT_TEXT = '\u0939\u092e\u0928\u0947 \u0906\u092a\u0915\u094b \u090f\u0915 \u0938\u0924\u094d\u092f\u093e\u092a\u0928 \u0915\u094b\u0921 \u092d\u0947\u091c\u093e \u0939\u0948'; // "हमने आपको एक सत्यापन कोड भेजा है"
export const BAD_CODE = '\u0905\u092e\u093e\u0928\u094d\u092f \u0913.\u091f\u0940.\u092a\u0940. \u0915\u0943\u092a\u092f\u093e \u092a\u0941\u0928\u0903 \u092a\u094d\u0930\u092f\u093e\u0938 \u0915\u0930\u0947\u0902'; // "अमान्य ओ.टी.पी. कृपया पुनः प्रयास करें"
