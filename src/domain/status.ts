// Status codes and the dashboard captions that travel as `StatusText`.
//
// The captions are written with \u escapes: they hold a doubled anusvara (\u0902\u0902) and
// precomposed nukta letters (\u095b), and the complaint list and detail compare them unit for
// unit, so an editor that normalises text must not be able to touch them.

/** The codes that name a count on the officer dashboard. */
export const OfficerCountType = {
  WIP: 'WIP',
  CWA: 'CWA',
  RecommendedFC: 'RecommendedFC',
  RecommendedDSC: 'RecommendedDSC',
  PC: 'PC',
  CLOSE: 'CLOSE',
  FCcls: 'FCcls',
  ClosedAsDS: 'ClosedAsDS',
  NC: 'NC',
  TL_Today: 'TL_Today',
  TL_3Days: 'TL_3Days',
  HighLevelWIP: 'HighLevelWIP',
} as const;
export type OfficerCountTypeValue = (typeof OfficerCountType)[keyof typeof OfficerCountType];

/** The codes that select an officer's list; they differ from the count codes. */
export const ListStatusCode = {
  WIP: 'WIP',
  AwaitingApproval: '93',
  Recommended: 'Recommended',
  RecommendedDSC: 'RecommendedDSC',
  PC: 'PC',
  CLOSED: 'CLOSED',
  ForceClose: 'ForceClose',
  ClosedASDS: 'ClosedASDS',
  NotConnectedClose: 'Not Connected Close',
  TL_Today: 'TL_Today',
  TL_3Days: 'TL_3Days',
} as const;
export type ListStatusCodeValue = (typeof ListStatusCode)[keyof typeof ListStatusCode];

/** The codes that name a count of the administrator's dashboard. */
export const AdminCountType = {
  Total: 'Total',
  WIP: 'WIP',
  PC: 'PC',
  Closed: 'Closed',
  ForceClose: 'ForceClose',
  OWA: 'OWA',
  Open: 'Open',
  ClosedASDS: 'ClosedASDS',
  NC: 'NC',
} as const;
export type AdminCountTypeValue = (typeof AdminCountType)[keyof typeof AdminCountType];

/** The status numbers of the head-office drill-down, sent as `Type`. */
export const AdminStatusCode = {
  All: 0,
  Open: 1,
  Pending: 2,
  Resolved: 3,
  Closed: 4,
  OutsideWorkArea: 5,
  NotConnected: 6,
  SpecialClose: 7,
  ClosedAsDemandSuggestion: 11,
} as const;
export type AdminStatusCodeValue = (typeof AdminStatusCode)[keyof typeof AdminStatusCode];

/**
 * The `StatusText` values handed down from the dashboard's officer tiles: the title of the
 * count lists and the complaint list, and a switch that the list and the detail compare.
 */
export const StatusTextMode = {
  /** कुल लंबित शिकायतेंं */
  Pending: '\u0915\u0941\u0932 \u0932\u0902\u092c\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902',
  /** अनुमोदन हेतु लंबित शिकायतेंं */
  AwaitingApproval:
    '\u0905\u0928\u0941\u092e\u094b\u0926\u0928 \u0939\u0947\u0924\u0941 \u0932\u0902\u092c\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902',
  /** स्पेशल क्लोज़र के लिए प्रस्तावित शिकायतेंं */
  SpecialClosureProposed:
    '\u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u095b\u0930 \u0915\u0947 \u0932\u093f\u090f \u092a\u094d\u0930\u0938\u094d\u0924\u093e\u0935\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902',
  /** मांग/सुझाव क्लोज़र के लिए प्रस्तावित शिकायतेंं */
  DemandSuggClosureMode:
    '\u092e\u093e\u0902\u0917/\u0938\u0941\u091d\u093e\u0935 \u0915\u094d\u0932\u094b\u095b\u0930 \u0915\u0947 \u0932\u093f\u090f \u092a\u094d\u0930\u0938\u094d\u0924\u093e\u0935\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902',
  /** समाधान की गई शिकायतेंं */
  Resolved: '\u0938\u092e\u093e\u0927\u093e\u0928 \u0915\u0940 \u0917\u0908 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902',
  /** संतुष्टि पर बंद शिकायतेंं */
  ClosedOnSatisfaction:
    '\u0938\u0902\u0924\u0941\u0937\u094d\u091f\u093f \u092a\u0930 \u092c\u0902\u0926 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902',
  /** स्पेशल क्लोज शिकायतें */
  SpecialClosed: '\u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902',
  /** मांग/सुझाव के अंतर्गत बंद शिकायतेंं */
  ClosedAsDemandSuggestion:
    '\u092e\u093e\u0902\u0917/\u0938\u0941\u091d\u093e\u0935 \u0915\u0947 \u0905\u0902\u0924\u0930\u094d\u0917\u0924 \u092c\u0902\u0926 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902',
  /** नोट कनेक्टेड क्लोज */
  NotConnectedClosed: '\u0928\u094b\u091f \u0915\u0928\u0947\u0915\u094d\u091f\u0947\u0921 \u0915\u094d\u0932\u094b\u091c',
  /** अंतिम कार्यदिवस (no blank between the last two words, unlike its tile's caption) */
  LastWorkingDay: '\u0905\u0902\u0924\u093f\u092e \u0915\u093e\u0930\u094d\u092f\u0926\u093f\u0935\u0938',
  /** अंतिम 3 कार्यदिवस */
  LastThreeWorkingDays: '\u0905\u0902\u0924\u093f\u092e 3 \u0915\u093e\u0930\u094d\u092f\u0926\u093f\u0935\u0938',
  /** उच्च लेवल पर लंबित शिकायतेंं */
  HighLevelPendingMode:
    '\u0909\u091a\u094d\u091a \u0932\u0947\u0935\u0932 \u092a\u0930 \u0932\u0902\u092c\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902',
  /** Handed down by the notifications list. */
  Notification: 'Notification',
} as const;
export type StatusTextModeValue = (typeof StatusTextMode)[keyof typeof StatusTextMode];

/** Unit-for-unit comparison of a received `StatusText` with a mode; never normalised. */
export function isStatusTextMode(value: unknown, mode: StatusTextModeValue): boolean {
  return typeof value === 'string' && value === mode;
}
