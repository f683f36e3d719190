/** Stand-in: built for real shortly. */
export function handleChallengePress(
  _people: unknown,
  _isMe: boolean,
  _goalProgression: unknown,
): void {}
