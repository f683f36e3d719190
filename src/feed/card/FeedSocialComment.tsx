// Stand-in: the feed card is being built; this name is stable.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function FeedSocialComment(_props: any) {
  return null;
}
