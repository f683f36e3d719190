// Stand-in: the feed card is being built; this name is stable.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function FeedEntryHeader(_props: any) {
  return null;
}
