/*
 * Checks the pure rules of the goal field as tables: reading a text, showing a goal, the valid
 * range and the two steps.
 */
import { goalFieldText, goalMinus, goalPlus, isValidGoal, parseGoalText } from './goalField';

describe('the goal field', () => {
  it.each([
    ['', undefined],
    ['7', 7],
    ['12.', 12],
    ['12,5', 12],
    ['4a', 4],
    ['0', 0],
    ['00', 0],
    ['000', 0],
    ['-', undefined],
    ['+', undefined],
    ['-5', -5],
    ['-0', 0],
    ['+8', 8],
    ['a1', undefined],
    [' 3', undefined],
    ['.5', undefined],
  ])('reads %j as %p', (text, goal) => {
    // toBe tells -0 from 0, so the "-0" row fails if parseGoalText lets a negative zero through.
    expect(parseGoalText(text)).toBe(goal);
  });

  it('shows what it holds, and nothing while it is empty', () => {
    expect(goalFieldText(undefined)).toBe('');
    expect(goalFieldText(parseGoalText('12.'))).toBe('12');
    expect(goalFieldText(parseGoalText('-0'))).toBe('0');
  });

  it.each([
    [undefined, false],
    [0, false],
    [-3, false],
    [1, true],
    [999, true],
    [1000, false],
    [2.5, false],
  ])('takes %p as a valid goal: %p', (goal, valid) => {
    expect(isValidGoal(goal)).toBe(valid);
  });

  it.each([
    // working goal, "-" gives, "+" gives
    [undefined, 999, 1],
    [1, 999, 2],
    [2, 1, 3],
    [500, 499, 501],
    [998, 997, 999],
    [999, 998, 1],
    [0, 0, 1],
    [-4, -4, -3],
  ])('from %p "-" gives %p and "+" gives %p', (goal, minus, plus) => {
    // Outside the range the two steps differ: "-" leaves 0 and -4 alone, while "+" climbs back
    // towards 1.
    expect(goalMinus(goal)).toBe(minus);
    expect(goalPlus(goal)).toBe(plus);
  });
});
