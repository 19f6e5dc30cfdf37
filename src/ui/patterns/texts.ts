// The texts of the list patterns, as the screens show them: trailing blanks and the
// precomposed nukta letter of फ़ोन are part of them, hence the escapes.

/** शिकायत मौजूद नहीं है ! */
export const NO_COMPLAINTS = '\u0936\u093f\u0915\u093e\u092f\u0924 \u092e\u094c\u091c\u0942\u0926 \u0928\u0939\u0940\u0902 \u0939\u0948 !';
/** कुल शिकायतेंं -    (three blanks) */
export const TOTAL_LABEL = '\u0915\u0941\u0932 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 -   ';
/** शिकायत संख्या :   (two blanks) */
export const COUNT_LABEL = '\u0936\u093f\u0915\u093e\u092f\u0924 \u0938\u0902\u0916\u094d\u092f\u093e :  ';
/** विवरण देखें  (a blank at the end) */
export const SHOW_DETAIL = '\u0935\u093f\u0935\u0930\u0923 \u0926\u0947\u0916\u0947\u0902 ';
export const PREVIOUS = 'Previous';
export const NEXT = 'Next';

/** The officer's card labels. */
export const CardLabels = {
  /** क्रमांक :  */
  number: '\u0915\u094d\u0930\u092e\u093e\u0902\u0915 : ',
  /** दिनांक :  */
  date: '\u0926\u093f\u0928\u093e\u0902\u0915 : ',
  /** नाम : */
  name: '\u0928\u093e\u092e :',
  /** फ़ोन नम्बर : */
  phone: '\u095e\u094b\u0928 \u0928\u092e\u094d\u092c\u0930 :',
  /** शिकायत का विवरण : */
  text: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u0935\u093f\u0935\u0930\u0923 :',
} as const;
