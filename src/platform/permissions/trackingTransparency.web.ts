// The tracking module is native only; a browser has no app-tracking permission.
const unavailable = () => Promise.reject(new Error('App tracking is not available on the web'));
export const isAvailable = () => false;
export const getTrackingPermissionsAsync = unavailable;
export const requestTrackingPermissionsAsync = unavailable;
