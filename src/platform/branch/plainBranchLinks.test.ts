/*
 * Runs the Branch links that need no Branch client over a double of the system's links. It checks
 * that a short link is the page given as $desktop_url, and that the starting address is reported
 * to one subscription only.
 */
import { createSystemLinksDouble } from '../linking/linkingDouble';
import { createPlainBranchLinks } from './plainBranchLinks';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('makes the web page the short link, and fails without one', async () => {
  const links = createPlainBranchLinks(createSystemLinksDouble());
  const object = await links.createUniversalObject('1', { title: 'T' });
  const props = { feature: 'share', tags: ['Work'] };
  await expect(
    links.generateShortUrl(object, props, { $desktop_url: 'http://w/book/1' }),
  ).resolves.toBe('http://w/book/1');
  await expect(links.generateShortUrl(object, props, {})).rejects.toThrow();
});

it('reports the starting address once, marked as cached, then every address received', async () => {
  const system = createSystemLinksDouble();
  // Must be set before subscribing, because the first subscription is what asks for the starting
  // address.
  system.initialURL = 'folian://feed';
  const links = createPlainBranchLinks(system);
  const first = jest.fn();
  const end = links.subscribe(first);
  // The starting address arrives through a promise; received without this wait, the next address
  // would be reported ahead of it.
  await flush();
  system.receive('folian://lib');
  expect(first.mock.calls).toEqual([
    [
      {
        error: null,
        params: {
          '+clicked_branch_link': false,
          '+non_branch_link': 'folian://feed',
          '+rn_cached_initial_event': true,
        },
      },
    ],
    [
      {
        error: null,
        params: { '+clicked_branch_link': false, '+non_branch_link': 'folian://lib' },
      },
    ],
  ]);
  end();

  const second = jest.fn();
  // Same links object as before, so the starting address counts as reported and this listener gets
  // live addresses only.
  links.subscribe(second);
  await flush();
  system.receive('folian://x');
  // Still the two calls from before end(): the closed subscription did not hear the third address.
  expect(first).toHaveBeenCalledTimes(2);
  expect(second.mock.calls).toEqual([
    [{ error: null, params: { '+clicked_branch_link': false, '+non_branch_link': 'folian://x' } }],
  ]);
});
