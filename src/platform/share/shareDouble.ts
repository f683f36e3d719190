import type {
  FetchText,
  ShareContent,
  ShareOptions,
  SharePicture,
  SharePictureOptions,
  ShareSheet,
} from './types';

export type ShareSheetDouble = ShareSheet & {
  readonly shown: { content: ShareContent; options?: ShareOptions }[];
};

/** The share module for tests: `jest.mock('…/platform/share', () => …shareDouble)`. */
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

/** Each picture handed to the share sheet, in order. */
export const sharedPictures: { uri: string; options: SharePictureOptions }[] = [];

/** How the next picture shares answer; a test may hold one back or make it fail. */
export const pictureShareOutcome: { answer: () => Promise<void> } = {
  answer: async () => undefined,
};

export const sharePicture: SharePicture = (uri, options) => {
  sharedPictures.push({ uri, options });
  return pictureShareOutcome.answer();
};

export function resetShareDouble(): void {
  shareSheet.shown.length = 0;
  sharedPictures.length = 0;
  pictureShareOutcome.answer = async () => undefined;
  previewAnswers.clear();
  fetchedUrls.length = 0;
}
