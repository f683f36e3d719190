/**
 * The camera library, fetched when a camera view or the camera permission first needs it: the
 * permissions module fetches it the same way, so the web build keeps it in one piece of its
 * own instead of the piece every visitor loads at start.
 */
export const loadCameraLibrary = () => import('expo-camera');
