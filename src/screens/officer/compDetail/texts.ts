// The complaint detail's own texts, code unit for code unit (trailing blanks included).
// Escaped so that no editor can normalise them; each comment shows the text.

export const DetailTexts = {
  /** "शिकायत पर की गयी कार्रवाई" */
  title: '\u0936\u093f\u0915\u093e\u092f\u0924 \u092a\u0930 \u0915\u0940 \u0917\u092f\u0940 \u0915\u093e\u0930\u094d\u0930\u0935\u093e\u0908',
  /** "कार्रवाईsss", the notification send-up panel's placeholder (spelt so). */
  notificationRemarkPlaceholder: '\u0915\u093e\u0930\u094d\u0930\u0935\u093e\u0908sss',
  /** "कार्रवाई" */
  remarkPlaceholder: '\u0915\u093e\u0930\u094d\u0930\u0935\u093e\u0908',
  /** "डॉक्यूमेंट अपलोड करे:" */
  uploadLabel: '\u0921\u0949\u0915\u094d\u092f\u0942\u092e\u0947\u0902\u091f \u0905\u092a\u0932\u094b\u0921 \u0915\u0930\u0947:',
  /** "अटैचमेंट :  " */
  attachmentsBand: '\u0905\u091f\u0948\u091a\u092e\u0947\u0902\u091f :  ',
  /** "स्पेशल क्लोज प्रकार चुनें *", the first row of the lists of reason types 1 and 2. */
  specialCloseTypePlaceholder:
    '\u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u092a\u094d\u0930\u0915\u093e\u0930 \u091a\u0941\u0928\u0947\u0902 *',
  /** "प्रकार चुनें *", the first row of the list of reason type 3. */
  typePlaceholder: '\u092a\u094d\u0930\u0915\u093e\u0930 \u091a\u0941\u0928\u0947\u0902 *',
} as const;

export const ButtonTexts = {
  /** "समाधान दर्ज करें" */
  resolution: '\u0938\u092e\u093e\u0927\u093e\u0928 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902',
  /** "कार्य प्रगति पर है" */
  workInProgress: '\u0915\u093e\u0930\u094d\u092f \u092a\u094d\u0930\u0917\u0924\u093f \u092a\u0930 \u0939\u0948',
  /** "कार्य क्षेत्र से बाहर" */
  transfer: '\u0915\u093e\u0930\u094d\u092f \u0915\u094d\u0937\u0947\u0924\u094d\u0930 \u0938\u0947 \u092c\u093e\u0939\u0930',
  /** "अनुमोदन हेतु उच्च स्तर पर भेजें" */
  sendUp:
    '\u0905\u0928\u0941\u092e\u094b\u0926\u0928 \u0939\u0947\u0924\u0941 \u0909\u091a\u094d\u091a \u0938\u094d\u0924\u0930 \u092a\u0930 \u092d\u0947\u091c\u0947\u0902',
  /** "समाधान को अस्वीकार करें " */
  reject: '\u0938\u092e\u093e\u0927\u093e\u0928 \u0915\u094b \u0905\u0938\u094d\u0935\u0940\u0915\u093e\u0930 \u0915\u0930\u0947\u0902 ',
  /** "समाधान को स्वीकार करें " */
  approve: '\u0938\u092e\u093e\u0927\u093e\u0928 \u0915\u094b \u0938\u094d\u0935\u0940\u0915\u093e\u0930 \u0915\u0930\u0947\u0902 ',
  /** "स्पेशल क्लोज करें" */
  specialClose: '\u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u0915\u0930\u0947\u0902',
  /** "मांग/सुझाव क्लोज़र" (a decomposed nukta, unlike the dashboard's caption) */
  demandSuggClosure: '\u092e\u093e\u0902\u0917/\u0938\u0941\u091d\u093e\u0935 \u0915\u094d\u0932\u094b\u091c\u093c\u0930',
  /** "स्पेशल क्लोज के लिए प्रस्तावित करें" */
  specialClosureProposal:
    '\u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u0915\u0947 \u0932\u093f\u090f \u092a\u094d\u0930\u0938\u094d\u0924\u093e\u0935\u093f\u0924 \u0915\u0930\u0947\u0902',
  /** "मांग/सुझाव के लिए प्रस्तावित करें" */
  demandSuggProposal:
    '\u092e\u093e\u0902\u0917/\u0938\u0941\u091d\u093e\u0935 \u0915\u0947 \u0932\u093f\u090f \u092a\u094d\u0930\u0938\u094d\u0924\u093e\u0935\u093f\u0924 \u0915\u0930\u0947\u0902',
} as const;
