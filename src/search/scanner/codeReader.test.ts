/*
 * Feeds the reader plain strings and moves its clock by hand, so no camera and no real waiting are
 * involved. Each test builds its own reader, whose lookup rejects as an HTTP failure unless told
 * otherwise. The assertions count the lookups started and the failures passed on to the host.
 */
import { CodeReader, FAILED_CODE_PAUSE } from './codeReader';

function reader(isSelected: (code: string) => unknown = () => false) {
  let clock = 0;
  const lookUp = jest.fn((_code: string) => Promise.reject<string>({ cause: 'HTTP' }));
  const failed = jest.fn();
  const codeReader = new CodeReader<string>(
    () => ({ isSelected, lookUp, found: jest.fn(), failed }),
    () => clock,
  );
  return { codeReader, lookUp, failed, tick: (ms: number) => (clock += ms) };
}

describe('CodeReader', () => {
  it.each([
    ['a book code of prefix 978', '9782266320481', true],
    ['a book code of prefix 979', '9791032705131', true],
    ['a grocery EAN-13', '4006381333931', false],
    ['978 further in the text', '0009781234567', false],
    ['an empty text', '', false],
  ])('%s (%s) is looked up: %s', (_case, code, looked) => {
    const { codeReader, lookUp } = reader();
    codeReader.onCodeScanned([code]);
    expect(lookUp).toHaveBeenCalledTimes(looked ? 1 : 0);
  });

  it('skips a picked code without a lookup', () => {
    const { codeReader, lookUp } = reader((code) => code === '9782266320481');
    codeReader.onCodeScanned(['9782266320481', '9782290349410']);
    expect(lookUp.mock.calls).toEqual([['9782290349410']]);
  });

  it('pauses a failed code, but not one whose lookup was cancelled', async () => {
    const { codeReader, lookUp, failed, tick } = reader();
    await codeReader.read('9782266320481');
    expect(failed).toHaveBeenCalledWith({ cause: 'HTTP' }, '9782266320481');
    // The failure came at clock 0, so the pause ends at 3000: a read at 2999 is refused, one at
    // 3000 goes through.
    tick(FAILED_CODE_PAUSE - 1);
    expect(codeReader.read('9782266320481')).toBeUndefined();
    tick(1);
    lookUp.mockImplementationOnce(() => Promise.reject({ isCanceled: true }));
    // The cancelled lookup sets no pause, so the next read starts a third lookup at the same clock
    // value, which fails by default.
    await codeReader.read('9782266320481');
    await codeReader.read('9782266320481');
    expect(lookUp).toHaveBeenCalledTimes(3);
    expect(failed).toHaveBeenCalledTimes(2);
  });
});
