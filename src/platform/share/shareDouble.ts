import type { FetchText, ShareContent, ShareOptions, ShareSheet } from './types';

export type ShareSheetDouble = ShareSheet & {
  readonly shown: { content: ShareContent; options?: ShareOptions }[];
};

/** Stands in for the share module: `jest.mock('…/platform/share', () => …shareDouble)`. */
export const shareSheet: ShareSheetDouble = {
  shown: [],
  async share(content, options) {
    shareSheet.shown.push({ content, options });
  },
};

/** Answers are set per address by the test; any other address fails as a server would. */
export const previewAnswers = new Map<string, string>();
export const fetchedUrls: string[] = [];

export const fetchText: FetchText = async (url) => {
  fetchedUrls.push(url);
  const answer = previewAnswers.get(url);
  if (answer === undefined) throw new Error('HTTP 404');
  return answer;
};

export function resetShareDouble(): void {
  shareSheet.shown.length = 0;
  previewAnswers.clear();
  fetchedUrls.length = 0;
}
