import { EmptyIcon } from '../frame/EmptyIcon';
import type { GroupDrawings } from '../types';

// A name on EmptyIcon draws a clear box until its drawing lands in this folder.
export const clilIcons = {
  clil3000: EmptyIcon,
  clil3013: EmptyIcon,
  clil3051: EmptyIcon,
  clil3069: EmptyIcon,
  clil3080: EmptyIcon,
  clil3165: EmptyIcon,
  clil3177: EmptyIcon,
  clil3193: EmptyIcon,
  clil3259: EmptyIcon,
  clil3283: EmptyIcon,
  clil3305: EmptyIcon,
  clil3345: EmptyIcon,
  clil3365: EmptyIcon,
  clil3377: EmptyIcon,
  clil3395: EmptyIcon,
  clil3418: EmptyIcon,
  clil3435: EmptyIcon,
  clil3667: EmptyIcon,
  clil3722: EmptyIcon,
  clil3771: EmptyIcon,
  clil3801: EmptyIcon,
  clil3802: EmptyIcon,
  clil3898: EmptyIcon,
  clil4129: EmptyIcon,
  clilDefault: EmptyIcon,
} satisfies GroupDrawings<'clil'>;
