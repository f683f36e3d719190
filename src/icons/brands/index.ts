/*
 * Maps brand keys to their drawings; for the Open Library mark, the bundler's platform extensions
 * decide whether the import below resolves to the `.web` module or the plain one.
 */
import type { GroupDrawings } from '../types';
import { AppleIcon } from './AppleIcon';
import { ElectreLogoIcon } from './ElectreLogoIcon';
import { FacebookIcon } from './FacebookIcon';
import { GoogleLogoIcon } from './GoogleLogoIcon';
import { OpenLibraryLogoIcon } from './OpenLibraryLogoIcon';
import { RecyclivreIcon } from './RecyclivreIcon';

export const brandsIcons = {
  apple: AppleIcon,
  facebook: FacebookIcon,
  recyclivre: RecyclivreIcon,
  GoogleLogo: GoogleLogoIcon,
  OpenLibraryLogo: OpenLibraryLogoIcon,
  ElectreLogo: ElectreLogoIcon,
} satisfies GroupDrawings<'brands'>;
