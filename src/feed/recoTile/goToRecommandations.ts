/** Stand-in until the opening is built. */
export function goToRecommandations(_nbSug: number): void {}
