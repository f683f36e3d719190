/** Stands in for the reached-challenge popup until it is drawn: draws nothing. */
export function ChallengeSuccessModal() {
  return null;
}
