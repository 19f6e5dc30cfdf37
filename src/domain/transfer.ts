// Moving a complaint out of the officer's work area: the form's texts, its checks in order, and
// the values the transfer request carries.
import type { CitizenApi } from '../services/api';
import type { Value } from '../services/wire';
import { shownId, type CascadeState, type PickerName } from './cascade';
import { isUnchosen } from './values';

export const TransferTexts = {
  /** "कार्य क्षेत्र से बाहर": the title and the button alike. */
  title: '\u0915\u093e\u0930\u094d\u092f \u0915\u094d\u0937\u0947\u0924\u094d\u0930 \u0938\u0947 \u092c\u093e\u0939\u0930',
  /** "जिला:  " */
  district: '\u091c\u093f\u0932\u093e:  ',
  /** "क्षेत्र:  " */
  area: '\u0915\u094d\u0937\u0947\u0924\u094d\u0930:  ',
  /** "कार्रवाई", the remark box's placeholder. */
  remarkPlaceholder: '\u0915\u093e\u0930\u094d\u0930\u0935\u093e\u0908',
  /** "क्या आप शिकायत को कार्यक्षेत्र से बाहर करना चाहते हैं ?" */
  confirm:
    '\u0915\u094d\u092f\u093e \u0906\u092a \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u094b \u0915\u093e\u0930\u094d\u092f\u0915\u094d\u0937\u0947\u0924\u094d\u0930 \u0938\u0947 \u092c\u093e\u0939\u0930 \u0915\u0930\u0928\u093e \u091a\u093e\u0939\u0924\u0947 \u0939\u0948\u0902 ?',
} as const;

/** The checks' messages, in the order the checks run. */
export const TransferChecks = {
  /** "कृपया विभाग का चयन करें !" */
  department: '\u0915\u0943\u092a\u092f\u093e \u0935\u093f\u092d\u093e\u0917 \u0915\u093e \u091a\u092f\u0928 \u0915\u0930\u0947\u0902 !',
  /** "कृपया शिकायत के श्रेणी का चयन करें !" */
  category:
    '\u0915\u0943\u092a\u092f\u093e \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u0947 \u0936\u094d\u0930\u0947\u0923\u0940 \u0915\u093e \u091a\u092f\u0928 \u0915\u0930\u0947\u0902 !',
  /** "कृपया जिला का चयन करें !" */
  district: '\u0915\u0943\u092a\u092f\u093e \u091c\u093f\u0932\u093e \u0915\u093e \u091a\u092f\u0928 \u0915\u0930\u0947\u0902 !',
  /** "कृपया निराकरण दर्ज करें !" */
  remark: '\u0915\u0943\u092a\u092f\u093e \u0928\u093f\u0930\u093e\u0915\u0930\u0923 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 !',
} as const;

/**
 * The first check that fails, or undefined when the transfer may be asked for. The pickers are
 * tested by what they show, so a choice whose line has gone cannot pass; no location picker is
 * tested, and a remark of blanks passes.
 */
export function transferProblem(cascade: CascadeState, remark: string): string | undefined {
  if (isUnchosen(shownId(cascade, 'department'))) return TransferChecks.department;
  if (isUnchosen(shownId(cascade, 'category'))) return TransferChecks.category;
  if (isUnchosen(shownId(cascade, 'district'))) return TransferChecks.district;
  if (remark === '') return TransferChecks.remark;
  return undefined;
}

export type TransferArgs = Parameters<typeof CitizenApi.MoveComplaintToPsm>;

/** The transfer's arguments in the caller's order; the operation puts the remark after the officer. */
export function transferArgs(cascade: CascadeState, compId: unknown, officerId: unknown, remark: string): TransferArgs {
  const id = (p: PickerName) => shownId(cascade, p);
  return [
    id('department'),
    id('category'),
    id('district'),
    id('block'),
    id('thana'),
    id('circle'),
    id('range'),
    0, // division
    0, // zone
    id('tehsil'),
    id('ward'),
    id('vk'),
    id('subDivision'),
    0, // gram panchayat
    0, // G
    0, // institution
    remark,
    asValue(compId),
    asValue(officerId),
    id('hotel'),
    id('transportArea'),
    id('eduBlock'),
    id('healthBlock'),
    id('company'),
    id('section'),
    id('fireStation'),
  ];
}

function asValue(v: unknown): Value {
  return typeof v === 'string' || typeof v === 'number' ? v : undefined;
}
