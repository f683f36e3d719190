import { Texte } from '../../ui/text/Texte';

export type TitleBuyingTabProps = {
  title: string;
  counter: number;
  titleColor: string;
  backgroundColor: string;
  countColor: string;
};

/** A tab label with its count pill; stand-in until drawn for real. */
export function TitleBuyingTab({ title }: TitleBuyingTabProps) {
  return <Texte>{title.toUpperCase()}</Texte>;
}
