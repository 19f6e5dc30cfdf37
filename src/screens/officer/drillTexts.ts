// Texts of the dashboard and the officer's count lists.

/** शिकायत खोजें: the search bar of the dashboard. */
export const SEARCH_BAR = '\u0936\u093f\u0915\u093e\u092f\u0924 \u0916\u094b\u091c\u0947\u0902';
/** शिकायत का प्रारूप: the kind caption of the category cards. */
export const CATEGORY_KIND = '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u092a\u094d\u0930\u093e\u0930\u0942\u092a';
/** जिला: the kind caption of the district cards. */
export const DISTRICT_KIND = '\u091c\u093f\u0932\u093e';

/** लेवल L2 पर लंबित  and its twins, each with a blank at the end. */
export const LEVEL_CAPTIONS = {
  L2: '\u0932\u0947\u0935\u0932 L2 \u092a\u0930 \u0932\u0902\u092c\u093f\u0924 ',
  L3: '\u0932\u0947\u0935\u0932 L3 \u092a\u0930 \u0932\u0902\u092c\u093f\u0924 ',
  L4: '\u0932\u0947\u0935\u0932 L4 \u092a\u0930 \u0932\u0902\u092c\u093f\u0924 ',
} as const;

/** The officer lists show their title followed by two blanks. */
export const listTitle = (statusText: unknown): string => `${typeof statusText === 'string' ? statusText : statusText == null ? '' : String(statusText)}  `;
