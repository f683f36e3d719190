import { ReportValidator } from '../validation/FieldValidators';

export type ReportField = 'abuseDetail' | 'firstname' | 'lastname' | 'email';

/** null: never typed in; true or false: as the field's rule judged its last change. */
export type ReportValidity = boolean | null;

export type ReportFormState = Readonly<Record<ReportField, string>> & {
  readonly validations: Readonly<Record<ReportField, ReportValidity>>;
};

export const REPORT_FIELDS: readonly ReportField[] = [
  'abuseDetail',
  'firstname',
  'lastname',
  'email',
];

/** Empty fields, none judged: nothing is filled in from the signed-in account. */
export const EMPTY_REPORT_FORM: ReportFormState = {
  abuseDetail: '',
  firstname: '',
  lastname: '',
  email: '',
  validations: { abuseDetail: null, firstname: null, lastname: null, email: null },
};

/**
 * The form after one field's change: its text as typed (nothing is trimmed) and its validity
 * judged in the same step; the other fields keep theirs. Emptying a field makes it invalid.
 */
export function changeReportField(
  state: ReportFormState,
  field: ReportField,
  text: string,
): ReportFormState {
  return {
    ...state,
    [field]: text,
    validations: { ...state.validations, [field]: ReportValidator[field](text) },
  };
}

/** Sendable only when every field was typed in and passes its rule. */
export function isReportFormValid(state: ReportFormState): boolean {
  return REPORT_FIELDS.every((field) => state.validations[field] === true);
}
