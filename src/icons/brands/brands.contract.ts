/*
 * States what each brand drawing should show: its grid, the caller's props it honours, and any
 * fixed box, colours or line widths. Greys and resale colours are imported from where the drawings
 * get them, so a changed constant changes both sides together.
 */
import { RESELL_COLOR } from '../../app/constants/colors';
import type { GroupContract } from '../contract/IconContract';
import { ELECTRE_GREY } from './ElectreLogoIcon';
import { GOOGLE_GREY } from './GoogleLogoIcon';
import { RESALE_LETTER } from './RecyclivreIcon';

export const brandsContract = {
  apple: { viewBox: '0 0 68 81', takes: ['fill', 'stroke', 'backgroundColor'], widths: [1] },
  facebook: { viewBox: '0 0 64 64', takes: ['fill', 'stroke', 'strokeWidth', 'backgroundColor'] },
  recyclivre: { viewBox: '0 0 16 16', takes: [], colours: [RESELL_COLOR, RESALE_LETTER] },
  GoogleLogo: {
    viewBox: '0 0 99 32',
    // Half the grid each way, 99 / 2 by 32 / 2, whatever size the caller asks for.
    box: () => [49.5, 16],
    takes: [],
    colours: [GOOGLE_GREY],
  },
  OpenLibraryLogo: {
    viewBox: '0 0 1145.2 315.3',
    box: () => [102, 28],
    takes: [],
    // The nail and the word stand in SVG's initial fill.
    colours: ['#D3CCB0', '#595959', '#FFFFFF', 'black'],
    widths: [5],
    miterLimit: 10,
  },
  ElectreLogo: {
    viewBox: '0 0 137 40',
    box: () => [68.5, 20],
    takes: [],
    colours: [ELECTRE_GREY],
  },
} satisfies GroupContract<'brands'>;
