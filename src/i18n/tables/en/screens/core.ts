/*
 * Holds the English wording of the core texts, such as refusals of access, permission requests and
 * share messages. The French object sets the shape, so a key is added or removed on both sides
 * together.
 */
import type { coreTexts as frCoreTexts } from '../../fr/screens/core';

/**
 * The French type makes the compiler reject a missing or extra key, but it does not compare the
 * words inside a text. Placeholder names must therefore be kept by hand, case included:
 * {{PERM_NAME}} is not filled by a value called perm_name. SHARE_PROFILE_MSG needs a count: 0
 * gives the sentence without a number, 1 gives "holds 1 book" and 12 gives "holds 12 books".
 */
export const coreTexts: typeof frCoreTexts = {
  BOOKSELLER_GPS_NOTFOUND: 'Unable to retrieve your location.',
  PROFILE_UNAVAILABLE: 'This profile is no longer available.',
  CONTENT_UNAVAILABLE: 'This content is no longer available.',
  PROFILE_ACCESS_DENIED: "You don't have access to this profile.",
  CONTENT_ACCESS_DENIED: "You don't have access to this content.",
  PERM_COLLECT_TITLE: 'FOLIAN',
  PERM_COLLECT_TEXT:
    'Do you agree to let Folian collect anonymous data about how you use the app, so that we can improve it?',
  NO: 'No',
  PERM_DENIED_TITLE: 'Permission denied',
  PERM_DENIED_TEXT:
    "To use this feature, please grant the ' {{PERM_NAME}} ' permission in the app's settings",
  PERM_DENIED_OPENSETTING: 'Open settings',
  PERMNAME_GPS: 'Location',
  PERMNAME_CAMERA: 'Camera',
  PERMNAME_PHOTO: 'Photos',
  SHARE_BOOK_MSG:
    'I discovered “{{BOOK_TITLE}}” on Folian and wanted to share it: {{BOOK_SHARE_URL}}',
  SHARE_BOOK_TITLE: 'Learn more about “{{BOOK_TITLE}}” by {{BOOK_AUTHORS}}',
  SHARE_PROFILE_TITLE: '{{NICKNAME}} has created a library on Folian',
  SHARE_PROFILE_MSG: {
    zero: "Discover {{NICKNAME}}'s profile on Folian: {{URL}}",
    one: "{{NICKNAME}}'s library holds {{count}} book on Folian. Discover their profile: {{URL}}",
    other:
      "{{NICKNAME}}'s library holds {{count}} books on Folian. 📚 Discover their profile: {{URL}}",
  },
  SHARE_COMMENT_TITLE: 'Book review of "{{TITLE}}" by {{AUTHORS}}!',
  SHARE_COMMENT_MSG: 'Read {{NICKNAME}}\'s review of the book "{{TITLE}}" by {{AUTHORS}}: {{URL}}',
  TRY_TO_GET_CONNECTION: 'Connection unavailable, trying again...',
  SHELF_TITLE_NAME_CHRISTMAS: 'My {{currentYear}} Christmas list',
  SHELF_TITLE_DESCRIPTION_CHRISTMAS:
    'The books I would love to find under the tree this year. Looking for a gift idea? Help yourself! 🎄',
  SHARE_META_TITLE: 'Folian – Your library, wherever you go',
  SHARE_META_DESCRIPTION: 'Virtual library management and a community of readers',
};
