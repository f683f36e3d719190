import { Texte } from '../../ui/text/Texte';

export type NoResultsTextProps = { message: string };

/** The centred message of an empty result list. */
export function NoResultsText({ message }: NoResultsTextProps) {
  return <Texte>{message}</Texte>;
}
