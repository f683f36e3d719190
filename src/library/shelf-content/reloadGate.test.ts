/*
 * Checks which answers the gate lets through when reloads overlap or the paginator changes.
 * Tickets are taken in a set order and then compared, with no real requests involved.
 */
import { ReloadGate } from './reloadGate';

describe('ReloadGate', () => {
  const first = { name: 'first' };
  const second = { name: 'second' };

  it('lets only the newest reload through, whatever order the answers come in', () => {
    const gate = new ReloadGate<object>();
    gate.replace(first);
    const focus = gate.begin();
    const pull = gate.begin();
    expect(gate.lastReloadId).toBe(2);
    expect(gate.isNewest(pull)).toBe(true);
    expect(gate.isNewest(focus)).toBe(false);
  });

  it('drops the answers of a replaced paginator, reloads and other requests alike', () => {
    const gate = new ReloadGate<object>();
    gate.replace(first);
    const before = gate.begin();
    gate.replace(second);
    // No later reload has begun at this point; the change of paginator alone outdates the ticket.
    expect(gate.isNewest(before)).toBe(false);
    expect(gate.isCurrent(first)).toBe(false);
    expect(gate.isCurrent(second)).toBe(true);
    expect(gate.isNewest(gate.begin())).toBe(true);
  });

  it('numbers a reload without a paginator, which nothing may apply', () => {
    const gate = new ReloadGate<object>();
    const ticket = gate.begin();
    expect(ticket.paginator).toBeNull();
    // Being the latest number is not enough without a paginator.
    expect(gate.isNewest(ticket)).toBe(false);
  });
});
