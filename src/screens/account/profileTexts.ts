// The texts of the profile and its editor, code unit for code unit (trailing and leading blanks
// included). प्रोफ़ाइल is written with the nukta as a mark of its own, as the service's users see it.

export const ProfileTexts = {
  /** प्रोफ़ाइल */
  title: '\u092a\u094d\u0930\u094b\u092b\u093c\u093e\u0907\u0932',
  /** लॉग आउट करे */
  logout: '\u0932\u0949\u0917 \u0906\u0909\u091f \u0915\u0930\u0947',
} as const;

export const EditProfileTexts = {
  /** प्रोफ़ाइल अपडेट */
  title: '\u092a\u094d\u0930\u094b\u092b\u093c\u093e\u0907\u0932 \u0905\u092a\u0921\u0947\u091f',
  /** नाम : */
  nameLabel: '\u0928\u093e\u092e :',
  /** नाम */
  namePlaceholder: '\u0928\u093e\u092e',
  /** मोबाइल न. : */
  mobileLabel: '\u092e\u094b\u092c\u093e\u0907\u0932 \u0928. :',
  /** मोबाइल न. */
  mobilePlaceholder: '\u092e\u094b\u092c\u093e\u0907\u0932 \u0928.',
  /** ईमेल : */
  emailLabel: '\u0908\u092e\u0947\u0932 :',
  /** ईमेल */
  emailPlaceholder: '\u0908\u092e\u0947\u0932',
  /** पासवर्ड : */
  passwordLabel: '\u092a\u093e\u0938\u0935\u0930\u094d\u0921 :',
  /** पासवर्ड */
  passwordPlaceholder: '\u092a\u093e\u0938\u0935\u0930\u094d\u0921',
  /** चयनित मोबाइल नंबर : */
  selectedLabel: '\u091a\u092f\u0928\u093f\u0924 \u092e\u094b\u092c\u093e\u0907\u0932 \u0928\u0902\u092c\u0930 :',
  /** चयनित मोबाइल नंबर  (a blank at the end) */
  selectedPlaceholder: '\u091a\u092f\u0928\u093f\u0924 \u092e\u094b\u092c\u093e\u0907\u0932 \u0928\u0902\u092c\u0930 ',
  /** ओ टी पी : */
  codeLabel: '\u0913 \u091f\u0940 \u092a\u0940 :',
  /** ओ टी पी दर्ज करें  (a blank at the end) */
  codePlaceholder: '\u0913 \u091f\u0940 \u092a\u0940 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 ',
  /** प्रोफ़ाइल अपडेशन के लिए ओ.टी.पी. */
  requestButton:
    '\u092a\u094d\u0930\u094b\u092b\u093c\u093e\u0907\u0932 \u0905\u092a\u0921\u0947\u0936\u0928 \u0915\u0947 \u0932\u093f\u090f \u0913.\u091f\u0940.\u092a\u0940.',
  /** ओ.टी.पी. जमा करें */
  submitButton: '\u0913.\u091f\u0940.\u092a\u0940. \u091c\u092e\u093e \u0915\u0930\u0947\u0902',
  /** ओटीपी कोड पुनः भेजें (no blank at the end, unlike the citizen sign-in's link) */
  resendButton: '\u0913\u091f\u0940\u092a\u0940 \u0915\u094b\u0921 \u092a\u0941\u0928\u0903 \u092d\u0947\u091c\u0947\u0902',
  /** सेव करे */
  saveButton: '\u0938\u0947\u0935 \u0915\u0930\u0947',
  /** OTP सत्यापन पूर्ण हुआ| सेव करे बटन पर क्लिक करे| */
  verified: 'OTP \u0938\u0924\u094d\u092f\u093e\u092a\u0928 \u092a\u0942\u0930\u094d\u0923 \u0939\u0941\u0906| \u0938\u0947\u0935 \u0915\u0930\u0947 \u092c\u091f\u0928 \u092a\u0930 \u0915\u094d\u0932\u093f\u0915 \u0915\u0930\u0947|',
  /**  प्रोफाइल को अपडेट कर दिया गया है। (begins with a blank; no nukta here) */
  saved: ' \u092a\u094d\u0930\u094b\u092b\u093e\u0907\u0932 \u0915\u094b \u0905\u092a\u0921\u0947\u091f \u0915\u0930 \u0926\u093f\u092f\u093e \u0917\u092f\u093e \u0939\u0948\u0964',
  /** कृपया अपनी प्रोफ़ाइल अपडेट करें */
  updateFirst: '\u0915\u0943\u092a\u092f\u093e \u0905\u092a\u0928\u0940 \u092a\u094d\u0930\u094b\u092b\u093c\u093e\u0907\u0932 \u0905\u092a\u0921\u0947\u091f \u0915\u0930\u0947\u0902',
} as const;
