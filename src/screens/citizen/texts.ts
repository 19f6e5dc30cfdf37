// The texts of the citizen home, the questions and the schemes, code unit for code unit
// (trailing blanks included). Escaped so that no editor can normalise them; each line's comment
// shows the text.

// The home
export const GREETING = ' \u0928\u092e\u0938\u094d\u0915\u093e\u0930'; // " नमस्कार"
export const CITIZEN = ' \u0938\u093f\u091f\u0940\u091c\u0928'; // " सिटीजन"
export const TILE_ALL = '\u0915\u0941\u0932 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902 '; // "कुल शिकायतें "
export const TILE_PENDING = '\u0932\u0902\u092c\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902 '; // "लंबित शिकायतें "
export const TILE_RESOLVED = '\u0938\u092e\u093e\u0927\u093e\u0928 \u0915\u0940 \u0917\u0908 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902  '; // "समाधान की गई शिकायतें  "
export const TILE_CLOSED = ' \u092c\u0902\u0926 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902 '; // " बंद शिकायतें "
export const SERVICE_REGISTER = ' \u0936\u093f\u0915\u093e\u092f\u0924 \u092a\u0902\u091c\u0940\u0915\u0930\u0923'; // " शिकायत पंजीकरण"
export const SERVICE_SCHEMES = '\u092f\u094b\u091c\u0928\u093e\u090f\u0901 '; // "योजनाएँ "
export const SERVICE_FAQ = '\u0938\u093e\u092e\u093e\u0928\u094d\u092f \u092a\u094d\u0930\u0936\u094d\u0928'; // "सामान्य प्रश्न"
export const SERVICE_HELPLINE = ' \u0921\u093e\u092f\u0932 \u0915\u0930\u0928\u0947 \u0915\u0947 \u0932\u093f\u090f \u0915\u094d\u0932\u093f\u0915 \u0915\u0930\u0947\u0902  '; // " डायल करने के लिए क्लिक करें  "

// Frequently asked questions
export const FAQ_TITLE = 'FAQ\'s  '; // "FAQ's  "
export const QUESTION_LABEL = '\u092a\u094d\u0930\u0936\u094d\u0928. '; // "प्रश्न. "
export const ANSWER_LABEL = '\u0909\u0924\u094d\u0924\u0930. '; // "उत्तर. "

// The schemes
export const SCHEMES_TITLE = '\u092f\u094b\u091c\u0928\u093e\u090f\u0901  '; // "योजनाएँ  "
export const NO_SCHEMES = '\u092f\u094b\u091c\u0928\u093e\u090f\u0902 \u092a\u094d\u0930\u0938\u094d\u0924\u093e\u0935\u093f\u0924 \u0928\u0939\u0940\u0902 \u0939\u0948 '; // "योजनाएं प्रस्तावित नहीं है "
export const MORE_INFO = '\u0905\u0927\u093f\u0915 \u091c\u093e\u0928\u0915\u093e\u0930\u0940 \u0915\u0947 \u0932\u093f\u090f \u092f\u0939\u093e\u0901 \u0915\u094d\u0932\u093f\u0915 \u0915\u0930\u0947'; // "अधिक जानकारी के लिए यहाँ क्लिक करे"
