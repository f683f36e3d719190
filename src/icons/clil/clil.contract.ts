/*
 * Records what each drawing of the group must show: its grid, the caller's values that reach it,
 * and its line ends. The globe's inset and the question mark's line width are imported from their
 * drawings, so a change there moves the expectation too.
 */
import { ALL_ARGS, type GroupContract, type IconContract } from '../contract/IconContract';
import { GLOBE_INSET } from './Clil3395Icon';
import { QUESTION_LINE_WIDTH } from './ClilDefaultIcon';

const SUBJECT: IconContract = { viewBox: '0 0 64 64', takes: ALL_ARGS, roundEnds: true };

/**
 * GroupContract asks for every name of the group, so a missing or misspelt key fails to compile.
 */
export const clilContract = {
  clil3000: SUBJECT,
  clil3013: SUBJECT,
  clil3051: SUBJECT,
  clil3069: SUBJECT,
  clil3080: SUBJECT,
  clil3165: SUBJECT,
  clil3177: SUBJECT,
  clil3193: SUBJECT,
  clil3259: SUBJECT,
  clil3283: SUBJECT,
  clil3305: SUBJECT,
  clil3345: SUBJECT,
  clil3365: SUBJECT,
  clil3377: SUBJECT,
  clil3395: {
    viewBox: '0 0 38 38',
    // Size 35 gives 30 by 30; 5 or less gives 0.
    box: (size) => [Math.max(0, size - GLOBE_INSET), Math.max(0, size - GLOBE_INSET)],
    takes: ['stroke', 'strokeWidth', 'backgroundColor'],
    roundEnds: true,
  },
  clil3418: SUBJECT,
  clil3435: SUBJECT,
  clil3667: SUBJECT,
  clil3722: SUBJECT,
  clil3771: SUBJECT,
  clil3801: SUBJECT,
  clil3802: SUBJECT,
  clil3898: SUBJECT,
  clil4129: { viewBox: '0 0 42 42', takes: ['stroke', 'strokeWidth'], roundEnds: true },
  // The lower copy is lined in the fill colour, with plain ends.
  clilDefault: {
    viewBox: '0 0 64 64',
    takes: ['fill', 'stroke', 'backgroundColor'],
    widths: [QUESTION_LINE_WIDTH],
  },
} satisfies GroupContract<'clil'>;
