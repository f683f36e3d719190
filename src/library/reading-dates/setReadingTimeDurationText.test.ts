/*
 * Checks the text handed to the setter for pairs of dates, then the case of a missing date, where
 * the setter is called just when the shown text has to change. The setter is a mock, so no
 * component is drawn.
 */
import { setReadingTimeDurationText } from './setReadingTimeDurationText';

const at = (day: number, hours = 12) => new Date(2026, 2, day, hours);

describe('setReadingTimeDurationText', () => {
  // The count follows the calendar: 23:00 on the 3rd to 00:05 on the 4th is 65 minutes, yet 1 day.
  // An end two days before the start counts -2 and falls under "less than a day".
  it.each<[string, string, Date, Date]>([
    ['the 3rd to the 5th', '2 days', at(3), at(5)],
    ['one calendar day, a few minutes apart', '1 day', at(3, 23), new Date(2026, 2, 4, 0, 5)],
    ['one day', 'less than a day', at(3, 8), at(3, 20)],
    ['an end before the start', 'less than a day', at(5), at(3)],
  ])('%s: %j', (_case, text, start, end) => {
    const setText = jest.fn();
    setReadingTimeDurationText(start, end, '-', setText);
    expect(setText).toHaveBeenCalledWith(text);
  });

  it.each<[string, Date | null, Date | null]>([
    ['no end', at(3), null],
    ['no start', null, at(3)],
    ['no date', null, null],
  ])('with %s: "-", and no call while "-" shows already', (_case, start, end) => {
    const setText = jest.fn();
    setReadingTimeDurationText(start, end, '2 days', setText);
    expect(setText).toHaveBeenCalledWith('-');
    // Clearing the first call lets the last check speak for the second call alone.
    setText.mockClear();
    setReadingTimeDurationText(start, end, '-', setText);
    expect(setText).not.toHaveBeenCalled();
  });
});
