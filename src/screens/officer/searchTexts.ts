// The texts of the officer's complaint search, code unit for code unit.

export const SearchTexts = {
  /**  शिकायतेंं खोंजे  (blanks at either end, the anusvara doubled) */
  title: ' \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 \u0916\u094b\u0902\u091c\u0947 ',
  placeholder: 'Search ',
  /** क्रमांक : (no blank after the colon, unlike the lists' card) */
  number: '\u0915\u094d\u0930\u092e\u093e\u0902\u0915 :',
  /** दिनांक : */
  date: '\u0926\u093f\u0928\u093e\u0902\u0915 :',
} as const;
