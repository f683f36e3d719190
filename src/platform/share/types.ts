export type ShareContent = { message: string; title?: string };

/** `subject` is the subject line when the user shares by mail (iOS). */
export type ShareOptions = { subject?: string; dialogTitle?: string };

/** The system share sheet. */
export type ShareSheet = {
  share(content: ShareContent, options?: ShareOptions): Promise<void>;
};

/** A plain GET of an outside address whose answer is text; fails on any status but 2xx. */
export type FetchText = (url: string) => Promise<string>;

export type SharePictureOptions = {
  mimeType: 'image/png';
  /** The title of the Android chooser. */
  dialogTitle?: string;
};

/**
 * Hands a picture file (a data URI in a browser) to the system share sheet, alone: no text
 * goes with it. Completes once the sheet is done with it; the target chosen is not known.
 * A browser that cannot share files downloads the picture instead.
 */
export type SharePicture = (uri: string, options: SharePictureOptions) => Promise<void>;
