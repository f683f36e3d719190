import { branchEvents, type BranchUniversalObject } from '../../platform/branch';

export type { BranchUniversalObject };

/** Logs a Branch event of that name on that object, with the custom data. */
export function sendBranchEvent(
  name: string,
  universalObject: BranchUniversalObject,
  customData: Record<string, unknown>,
): void {
  branchEvents.logEvent(name, universalObject, customData);
}
