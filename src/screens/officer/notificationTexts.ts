// The texts of the notifications list, code unit for code unit (blanks at either end included).

export const NotificationTexts = {
  title: 'INSTRUCTIONS/ MESSAGES ',
  empty: 'No InstructionS/ Messages Found',
  /** ऑफिसर : */
  officer: '\u0911\u092b\u093f\u0938\u0930 :',
  /** पद : */
  designation: '\u092a\u0926 :',
  /** रिमार्क : */
  remark: '\u0930\u093f\u092e\u093e\u0930\u094d\u0915 :',
  /**  देखें  (a blank at either end) */
  view: ' \u0926\u0947\u0916\u0947\u0902 ',
  delete: ' Delete ',
  /** Notification बंद कर दिया गया हैं| */
  closed: 'Notification \u092c\u0902\u0926 \u0915\u0930 \u0926\u093f\u092f\u093e \u0917\u092f\u093e \u0939\u0948\u0902|',
} as const;
