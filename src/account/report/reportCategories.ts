import { ABUSE_TYPE_REPORT, type AbuseType } from '../../app/constants';

/** One titled group of the choice screen; each value is also the key of its row's label. */
export type ReportSection = {
  readonly title: string;
  readonly categories: readonly AbuseType[];
};

const A = ABUSE_TYPE_REPORT;

/** The categories offered for every kind of reported thing, in the order they are shown. */
export const REPORT_SECTIONS: readonly ReportSection[] = [
  {
    title: 'INAPPROPRIATE_DANGEROUS',
    categories: [
      A.INSULT,
      A.HARASSMENT,
      A.CRIME_AGAINST_HUMANITY,
      A.TERRORISM,
      A.INCITEMENT_HATRED,
      A.VIOLENCE_PEDOPHILIA,
      A.VIOLATION_HUMAN_DIGNITY,
    ],
  },
  {
    title: 'MISLEADING_FRAUDULENT',
    categories: [
      A.NOT_GENUINE,
      A.VIOLATION_INTELLECTUAL_PROPERTY,
      A.USURPATION_VIOLATION_PRIVACY_IMAGE_RIGHTS,
      A.SPAM_SCAM_FRAUD,
      A.ADVERTISING,
    ],
  },
  { title: 'OTHER', categories: [A.OTHER_REPORT] },
];
