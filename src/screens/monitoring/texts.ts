// Texts of the head-office and demand/suggestion screens. Trailing blanks are part of them and
// "फ़ोन" is written with the precomposed nukta letter, hence the escapes.

export const Titles = {
  /** "विभागवार " (both department lists) */
  byDepartment: '\u0935\u093f\u092d\u093e\u0917\u0935\u093e\u0930 ',
  /** "प्रारूपवार " */
  byCategory: '\u092a\u094d\u0930\u093e\u0930\u0942\u092a\u0935\u093e\u0930 ',
  /** "जिलावार   " (three blanks): the head-office district list */
  byDistrict: '\u091c\u093f\u0932\u093e\u0935\u093e\u0930   ',
  /** "जिलावार " (one blank): the demand and suggestion district list */
  dsByDistrict: '\u091c\u093f\u0932\u093e\u0935\u093e\u0930 ',
  /** "शिकायतेंं " followed by the number of complaints on the page */
  complaints: '\u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 ',
  /** "शिकायत पर की गयी कार्रवाई" */
  complaintDetail: '\u0936\u093f\u0915\u093e\u092f\u0924 \u092a\u0930 \u0915\u0940 \u0917\u092f\u0940 \u0915\u093e\u0930\u094d\u0930\u0935\u093e\u0908',
  /** "मांग / सुझाव " */
  demandSugg: '\u092e\u093e\u0902\u0917 / \u0938\u0941\u091d\u093e\u0935 ',
  /** "मांग / सुझाव विवरणी" */
  demandSuggDetail: '\u092e\u093e\u0902\u0917 / \u0938\u0941\u091d\u093e\u0935 \u0935\u093f\u0935\u0930\u0923\u0940',
} as const;

/** The captions on the left of the count cards' grey strip. */
export const KindCaptions = {
  /** "विभाग " */
  department: '\u0935\u093f\u092d\u093e\u0917 ',
  /** "शिकायत का प्रारूप" */
  category: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u092a\u094d\u0930\u093e\u0930\u0942\u092a',
  /** "जिला" */
  district: '\u091c\u093f\u0932\u093e',
  /** "जिला " (the demand and suggestion district list) */
  dsDistrict: '\u091c\u093f\u0932\u093e ',
} as const;

/** "स्तिथि : ", the status line of the demand and suggestion count cards. */
export const STATUS_LINE = '\u0938\u094d\u0924\u093f\u0925\u093f : ';

/** The two kinds of the choice: "मांग" and "सुझाव". */
export const KindLabels = {
  1: '\u092e\u093e\u0902\u0917',
  2: '\u0938\u0941\u091d\u093e\u0935',
} as const;

/** Card lines of the two lists. */
export const CardTexts = {
  /** "शिकायत का प्रारूप :" */
  category: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u092a\u094d\u0930\u093e\u0930\u0942\u092a :',
  /** "विभाग :" */
  department: '\u0935\u093f\u092d\u093e\u0917 :',
  /** "मांग /सुझाव :" */
  kind: '\u092e\u093e\u0902\u0917 /\u0938\u0941\u091d\u093e\u0935 :',
  /** "जिला :" */
  district: '\u091c\u093f\u0932\u093e :',
} as const;

/** "विवरण:  ", the text band of a demand or suggestion. */
export const DESCRIPTION_BAND = '\u0935\u093f\u0935\u0930\u0923:  ';
