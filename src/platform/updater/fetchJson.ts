/*
 * Fetches and parses JSON under a time limit that also covers reading the body.
 */
import type { FetchJson } from './types';

const TIMEOUT_MS = 30000;

export const fetchJson: FetchJson = async (url) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return JSON.parse(await response.text()) as unknown;
  } finally {
    // Runs on failure too, so no timer outlives the request.
    clearTimeout(timer);
  }
};
