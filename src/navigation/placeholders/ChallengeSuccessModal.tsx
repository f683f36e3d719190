/** Stands for the reached-challenge popup until the challenge screens are built: draws nothing. */
export function ChallengeSuccessModal() {
  return null;
}
