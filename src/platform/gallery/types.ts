/** Puts a PNG picture among the user's photos (a download in a browser); fails when refused. */
export type SaveToGallery = (uri: string) => Promise<void>;
