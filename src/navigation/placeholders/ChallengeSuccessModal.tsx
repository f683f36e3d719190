/** Stands for the reached-challenge popup, which has no drawing of its own: draws nothing. */
export function ChallengeSuccessModal() {
  return null;
}
