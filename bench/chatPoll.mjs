// The chat poll benchmark: one poll cycle of a chat of 1,000 messages in the web build, from
// the poll's answer (the end of its GET "/chat/<id>/messages") to the list drawn with the new
// message, timed in headless Chromium against the development backend. Prints the medians and
// writes them to bench/results/. See bench/README.md.
import { DEMO, signInThroughForm } from '../e2e/browser.mjs';
import { directoryToken } from '../e2e/freshAccount.mjs';
import { log, median } from './benchTools.mjs';
import { startWebBench, writeResults } from './webBenchStack.mjs';

const MESSAGES = Number(process.env.BENCH_CHAT_MESSAGES ?? 1000);
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
/** A friend of the demo account whose chat privacy lets the demo write to him. */
const FRIEND_ID = 'p-005';
const VIEWPORT = { width: 390, height: 844 };
/** Two poll periods: the answer that carries a new message comes within one. */
const CYCLE_TIMEOUT_MS = 12000;

const stack = await startWebBench('chatPoll');
const { backendUrl } = stack;

async function api(token, method, route, body) {
  const answer = await fetch(`${backendUrl}/v1${route}`, {
    method,
    headers: {
      Authorization: token,
      version: 'v1',
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`${method} ${route} answered ${answer.status}`);
  return answer.json();
}

/** The friend's message in the chat, through the backend's test route. */
async function postAsFriend(chatId, message, count = 1) {
  const answer = await fetch(`${backendUrl}/v1/_test/chat/${chatId}/post`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ authorId: FRIEND_ID, message, count }),
  });
  if (!answer.ok) throw new Error(`the test post answered ${answer.status}`);
}

/** A chat of the demo account and a friend holding `MESSAGES` messages. */
async function largeChat() {
  const token = await directoryToken(DEMO);
  const { channel } = await api(token, 'POST', '/chat', {
    friendsId: [FRIEND_ID],
    workId: null,
    text: 'Première ligne',
  });
  await postAsFriend(channel.channelId, 'Message', MESSAGES - 1);
  const messages = await api(token, 'GET', `/chat/${channel.channelId}/messages`);
  if (messages.length < MESSAGES) throw new Error(`the chat holds ${messages.length} messages`);
  return channel.channelId;
}

async function openChat(page, url, chatId) {
  const visible = (id) => page.getByTestId(id).filter({ visible: true }).first();
  await page.goto(url);
  await signInThroughForm(page);
  await visible('tab-DiscussionListScreen').click();
  await visible(`discussion-tile-${chatId}`).click();
  await visible('discussion-screen').waitFor({ timeout: 30000 });
  await page
    .getByText(`Message ${MESSAGES - 1}`, { exact: true })
    .first()
    .waitFor();
}

/**
 * One cycle: the friend posts a marked message, then the page notes when the marker is in the
 * document and one frame later, against the end of the first poll sent after the post.
 */
async function cycle(page, chatId, run) {
  const marker = `Relance ${run}-${Date.now()}`;
  const postedAt = await page.evaluate((text) => {
    window.__chatBench = { text, seenAt: null, framedAt: null };
    const bench = window.__chatBench;
    const holds = (node) => node?.textContent?.includes(text);
    const observer = new MutationObserver((mutations) => {
      if (bench.seenAt !== null) return;
      for (const mutation of mutations) {
        if (holds(mutation.target) || [...mutation.addedNodes].some(holds)) {
          bench.seenAt = performance.now();
          observer.disconnect();
          requestAnimationFrame(() => {
            bench.framedAt = performance.now();
          });
          return;
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    return performance.now();
  }, marker);
  await postAsFriend(chatId, marker);
  await page.waitForFunction(() => window.__chatBench.framedAt !== null, null, {
    timeout: CYCLE_TIMEOUT_MS,
  });
  return page.evaluate(
    ({ chatId: id, postedAt: since }) => {
      const polls = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(`/chat/${id}/messages`) && entry.startTime > since)
        .sort((a, b) => a.startTime - b.startTime);
      const poll = polls[0];
      if (!poll) throw new Error('no poll after the post');
      const bench = window.__chatBench;
      return {
        answerToDom: bench.seenAt - poll.responseEnd,
        answerToFrame: bench.framedAt - poll.responseEnd,
        request: poll.responseEnd - poll.startTime,
      };
    },
    { chatId, postedAt },
  );
}

const results = { messages: MESSAGES, runs: RUNS, date: new Date().toISOString(), samples: [] };
try {
  const chatId = await largeChat();
  log(`chat ${chatId} holds ${MESSAGES} messages`);
  const context = await stack.browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  // Room for every poll's timing entry.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10000));
  await openChat(page, stack.appUrl, chatId);
  await cycle(page, chatId, 'warm-up');
  for (let run = 1; run <= RUNS; run += 1) {
    const sample = await cycle(page, chatId, run);
    results.samples.push(sample);
    log(`run ${run}:`, sample);
  }
  await context.close();
} finally {
  await stack.stop();
}

const pick = (key) => Math.round(median(results.samples.map((sample) => sample[key])));
results.median = {
  answerToDomMs: pick('answerToDom'),
  answerToFrameMs: pick('answerToFrame'),
  requestMs: pick('request'),
};
results.worst = {
  answerToFrameMs: Math.round(Math.max(...results.samples.map((sample) => sample.answerToFrame))),
};
console.log(`chat of ${MESSAGES} messages, ${RUNS} poll cycles`);
console.log(`poll answer to list in the document (median): ${results.median.answerToDomMs} ms`);
console.log(
  `poll answer to the next frame (median / worst): ${results.median.answerToFrameMs} / ${results.worst.answerToFrameMs} ms`,
);
console.log(`the request itself (median): ${results.median.requestMs} ms`);
writeResults('chatPoll', results, results.median);
