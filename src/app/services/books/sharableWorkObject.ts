/** The Branch object that the tagging events carry: the book's id, title and cover. */
export { createSharableObject as sharableWorkObject } from '../../links/createSharableObject';
