// The texts of the registration form, code unit for code unit (trailing blanks included).
// Escaped so that no editor can normalise them; each line's comment shows the text.

export const TITLE = '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u092a\u0902\u091c\u0940\u0915\u0930\u0923'; // "शिकायत का पंजीकरण"
export const CALLER_CARD = '\u0936\u093f\u0915\u093e\u092f\u0924\u0915\u0930\u094d\u0924\u093e \u0915\u0940 \u091c\u093e\u0928\u0915\u093e\u0930\u0940'; // "शिकायतकर्ता की जानकारी"
export const MOBILE_PLACEHOLDER = '\u092e\u094b\u092c\u093e\u0907\u0932 \u0928\u0902\u092c\u0930 *'; // "मोबाइल नंबर *"
export const NAME_PLACEHOLDER = '\u0928\u093e\u092e *'; // "नाम *"
export const EMAIL_PLACEHOLDER = '\u0908-\u092e\u0947\u0932'; // "ई-मेल"
export const GENDER_LABEL = 'Gender *  '; // "Gender *  "
export const MALE = 'Male'; // "Male"
export const FEMALE = 'Female'; // "Female"
export const PLACE_CARD = '\u0936\u093f\u0915\u093e\u092f\u0924\u0915\u0930\u094d\u0924\u093e \u0915\u093e \u092a\u0902\u091c\u0940\u092f\u0928'; // "शिकायतकर्ता का पंजीयन"
export const AREA_LINE_1 = '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u0947 \u0906\u0927\u093e\u0930 \u092a\u0930 \u0936\u0939\u0930\u0940 \u0905\u0925\u0935\u093e \u0917\u094d\u0930\u093e\u092e\u0940\u0923 '; // "शिकायत के आधार पर शहरी अथवा ग्रामीण "
export const AREA_LINE_2 = ' \u0915\u093e \u091a\u092f\u0928 \u0915\u0930\u0947\u0902:'; // " का चयन करें:"
export const URBAN = '\u0936\u0939\u0930\u0940'; // "शहरी"
export const RURAL = '\u0917\u094d\u0930\u093e\u092e\u0940\u0923'; // "ग्रामीण"
export const ADDRESS_PLACEHOLDER = '\u092a\u0924\u093e '; // "पता "
export const DESCRIPTION_PLACEHOLDER = '\u0935\u093f\u0935\u0930\u0923 *'; // "विवरण *"
export const SUBMIT = '\u091c\u0928 \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u094b \u0926\u0930\u094d\u091c \u0915\u0930\u0947'; // "जन शिकायत को दर्ज करे"
