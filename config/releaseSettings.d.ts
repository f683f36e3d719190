import type { BuildSettings } from './buildSettings';

/** The settings a release must be given, each with what it is. */
export declare const RELEASE_REQUIRED_SETTINGS: Readonly<
  Partial<Record<keyof BuildSettings, string>>
>;

/** One reason why an environment cannot make a release. */
export type ReleaseSettingsProblem = { setting: keyof BuildSettings; problem: string };

/** Why the environment `env` cannot make a release, one entry per setting at fault; empty when it can. */
export declare function releaseSettingsProblems(
  env: Record<string, string | undefined>,
): ReleaseSettingsProblem[];
