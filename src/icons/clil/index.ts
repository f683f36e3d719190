/*
 * Gathers the group's drawings in one table, so that a caller can pick a component by its icon
 * name and render it with the common drawing props. A new symbol needs an entry here and one under
 * the same name in clilContract.
 */
import type { GroupDrawings } from '../types';
import { Clil3000Icon } from './Clil3000Icon';
import { Clil3013Icon } from './Clil3013Icon';
import { Clil3051Icon } from './Clil3051Icon';
import { Clil3069Icon } from './Clil3069Icon';
import { Clil3080Icon } from './Clil3080Icon';
import { Clil3165Icon } from './Clil3165Icon';
import { Clil3177Icon } from './Clil3177Icon';
import { Clil3193Icon } from './Clil3193Icon';
import { Clil3259Icon } from './Clil3259Icon';
import { Clil3283Icon } from './Clil3283Icon';
import { Clil3305Icon } from './Clil3305Icon';
import { Clil3345Icon } from './Clil3345Icon';
import { Clil3365Icon } from './Clil3365Icon';
import { Clil3377Icon } from './Clil3377Icon';
import { Clil3395Icon } from './Clil3395Icon';
import { Clil3418Icon } from './Clil3418Icon';
import { Clil3435Icon } from './Clil3435Icon';
import { Clil3667Icon } from './Clil3667Icon';
import { Clil3722Icon } from './Clil3722Icon';
import { Clil3771Icon } from './Clil3771Icon';
import { Clil3801Icon } from './Clil3801Icon';
import { Clil3802Icon } from './Clil3802Icon';
import { Clil3898Icon } from './Clil3898Icon';
import { Clil4129Icon } from './Clil4129Icon';
import { ClilDefaultIcon } from './ClilDefaultIcon';

/**
 * Checking with satisfies keeps the exact keys, which lets keyof typeof clilIcons serve as the
 * list of valid names. Most entries draw through SubjectFrame and pass on all the caller's paint.
 * Three go straight to IconFrame because they drop some of it: clil3395 the fill, clil4129 the
 * fill and background, clilDefault the stroke width.
 */
export const clilIcons = {
  clil3000: Clil3000Icon,
  clil3013: Clil3013Icon,
  clil3051: Clil3051Icon,
  clil3069: Clil3069Icon,
  clil3080: Clil3080Icon,
  clil3165: Clil3165Icon,
  clil3177: Clil3177Icon,
  clil3193: Clil3193Icon,
  clil3259: Clil3259Icon,
  clil3283: Clil3283Icon,
  clil3305: Clil3305Icon,
  clil3345: Clil3345Icon,
  clil3365: Clil3365Icon,
  clil3377: Clil3377Icon,
  clil3395: Clil3395Icon,
  clil3418: Clil3418Icon,
  clil3435: Clil3435Icon,
  clil3667: Clil3667Icon,
  clil3722: Clil3722Icon,
  clil3771: Clil3771Icon,
  clil3801: Clil3801Icon,
  clil3802: Clil3802Icon,
  clil3898: Clil3898Icon,
  clil4129: Clil4129Icon,
  clilDefault: ClilDefaultIcon,
} satisfies GroupDrawings<'clil'>;
