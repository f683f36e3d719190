/**
 * The view capture library, fetched at the first capture: the screens that capture load on
 * demand, and a static import would carry the library into the pieces loaded at start.
 */
export const loadViewShot = () => import('react-native-view-shot');
