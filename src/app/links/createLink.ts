import {
  branchLinks,
  type BranchControlParams,
  type BranchLinkProperties,
} from '../../platform/branch';

/** What a share link shows of its content. */
export type LinkContent = {
  id: string;
  title: string;
  contentDescription: string;
  /** The preview picture, or "". */
  contentImageUrl: string;
  /** The content's web page. */
  url: string;
};

// Previews are drawn at this size by the web side.
const PREVIEW_WIDTH = 1200;
const PREVIEW_HEIGHT = 630;

/** The link data every share link carries, beside its kind's own fields. */
function commonLinkData(content: LinkContent): BranchControlParams {
  return {
    $og_url: content.url,
    $twitter_card: 'summary_large_image',
    $twitter_image_url: content.contentImageUrl,
    $twitter_url: content.url,
    $desktop_url: content.url,
    id: content.id,
    $twitter_title: content.title,
    $og_image_width: PREVIEW_WIDTH,
    $og_image_height: PREVIEW_HEIGHT,
  };
}

/** A Branch short link to the content; fails when the object or the link cannot be made. */
export async function createLink(
  content: LinkContent,
  linkData: BranchControlParams,
  linkProperties: BranchLinkProperties,
): Promise<string> {
  const universalObject = await branchLinks.createUniversalObject(content.id, {
    title: content.title,
    contentImageUrl: content.contentImageUrl,
    contentDescription: content.contentDescription,
  });
  return branchLinks.generateShortUrl(universalObject, linkProperties, {
    ...linkData,
    ...commonLinkData(content),
  });
}
