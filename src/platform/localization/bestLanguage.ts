import type { DeviceLanguage, LanguageMatch } from './types';

function languageOf(device: DeviceLanguage): string {
  const code = device.languageCode ?? device.languageTag.split(/[-_]/)[0] ?? '';
  return code.toLowerCase();
}

/**
 * Matches on the language alone, so that regional variants ("fr-CA", "es-MX") count as
 * their language; the device's order decides between several matches.
 */
export function bestLanguage(
  preferred: readonly DeviceLanguage[],
  candidates: readonly string[],
): LanguageMatch | null {
  for (const device of preferred) {
    const language = languageOf(device);
    const candidate = candidates.find((tag) => tag.toLowerCase() === language);
    if (candidate !== undefined) {
      return { languageTag: candidate, isRTL: device.textDirection === 'rtl' };
    }
  }
  return null;
}
