// Stands until it is written.
export class SearchPaginator {}
