// The chat poll benchmark: one poll cycle of a chat of 1,000 messages in the web build, from
// the poll's answer (the end of its GET "/chat/<id>/messages") to the list drawn with the new
// message, timed in headless Chromium against the development backend. Prints the medians and
// writes them to bench/results/. See bench/README.md.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, DEMO, chromiumPath } from '../e2e/browser.mjs';
import { directoryToken } from '../e2e/freshAccount.mjs';
import { ROOT, exportWeb, freePort, serveStatic, startBackend } from '../scripts/devStack.mjs';
import { log, median } from './benchTools.mjs';

const require = createRequire(import.meta.url);
const { localBuildSettings } = require('../config/buildSettings.js');

const MESSAGES = Number(process.env.BENCH_CHAT_MESSAGES ?? 1000);
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
/** A friend of the demo account whose chat privacy lets the demo write to him. */
const FRIEND_ID = 'p-005';
const CHROMIUM = chromiumPath();
const VIEWPORT = { width: 390, height: 844 };
/** Two poll periods: the answer that carries a new message comes within one. */
const CYCLE_TIMEOUT_MS = 12000;

const given = process.env.BENCH_OURS_DIST ? path.resolve(process.env.BENCH_OURS_DIST) : null;
const backendPort = Number(process.env.BENCH_BACKEND_PORT) || (await freePort());
const directoryPort = Number(process.env.BENCH_DIRECTORY_PORT) || (await freePort());
const webPort = await freePort();
const work = mkdtempSync(path.join(os.tmpdir(), 'folian-chat-bench-'));
const dist = given ?? path.join(work, 'dist');
if (!given) {
  log(`exporting the web build to ${dist}…`);
  exportWeb({ outDir: dist, env: localBuildSettings(backendPort, directoryPort), clear: true });
}

const backendUrl = `http://127.0.0.1:${backendPort}`;
process.env.E2E_DIRECTORY_URL = `http://127.0.0.1:${directoryPort}`;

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
  await visible('welcome-login').click();
  await visible('login-email').fill(DEMO.email);
  await visible('login-password').fill(DEMO.password);
  await visible('login-submit').click();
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

const WEB_ORIGINS = `http://127.0.0.1:${webPort}`;
const backend = await startBackend({
  backendPort,
  directoryPort,
  env: { BACKEND_TEST_ROUTES: '1', WEB_ORIGINS },
});
const server = await serveStatic(dist, webPort);
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  headless: true,
  args: CHROMIUM_FLAGS,
});
const results = { messages: MESSAGES, runs: RUNS, date: new Date().toISOString(), samples: [] };
try {
  const chatId = await largeChat();
  log(`chat ${chatId} holds ${MESSAGES} messages`);
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  // Room for every poll's timing entry.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10000));
  await openChat(page, `${server.url}/`, chatId);
  await cycle(page, chatId, 'warm-up');
  for (let run = 1; run <= RUNS; run += 1) {
    const sample = await cycle(page, chatId, run);
    results.samples.push(sample);
    log(`run ${run}:`, sample);
  }
  await context.close();
} finally {
  await browser.close();
  await server.stop();
  await backend.stop();
  if (!given) rmSync(work, { recursive: true, force: true });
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
const folder = path.join(ROOT, 'bench/results');
mkdirSync(folder, { recursive: true });
const file = path.join(folder, `chatPoll-${results.date.replace(/[:.]/g, '-')}.json`);
writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
writeFileSync(file.replace(/\.json$/, '.txt'), `${JSON.stringify(results.median)}\n`);
log(`written to ${path.relative(ROOT, file)}`);
