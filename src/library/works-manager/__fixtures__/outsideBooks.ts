// Seeded books of the development backend outside the demo library: a test adds them, then
// takes them out again.
export const OUTSIDE = '9782371008229';
export const OUTSIDE_TOO = '9782371017818';
// No book of the catalogue has this id.
export const UNKNOWN = '9780000000000';
