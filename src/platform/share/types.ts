export type ShareContent = { message: string; title?: string };

/** `subject` is the subject line when the user shares by mail (iOS). */
export type ShareOptions = { subject?: string; dialogTitle?: string };

/** The system share sheet. */
export type ShareSheet = {
  share(content: ShareContent, options?: ShareOptions): Promise<void>;
};

/** A plain GET of an outside address whose answer is text; fails on any status but 2xx. */
export type FetchText = (url: string) => Promise<string>;
