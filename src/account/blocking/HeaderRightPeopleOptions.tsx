import type { People } from '../../app/records';
import { DefaultHeaderRight } from '../../navigation/headers/DefaultHeaderRight';

export type HeaderRightPeopleOptionsProps = { people?: People | null };

/** The right of another person's profile header; the report and block menu comes later. */
export function HeaderRightPeopleOptions(_props: HeaderRightPeopleOptionsProps) {
  return <DefaultHeaderRight />;
}
