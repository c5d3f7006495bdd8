import { readBool, readInt, type JsonMap, type JsonObject } from '../utils/json';

/** The page information of a paged answer. */
export class Pagination {
  /**
   * Taken from the answer, not worked out from page, perPage and totalCount, so the four values
   * can disagree and each may be null.
   */
  hasMore: boolean | null = null;
  page: number | null = null;
  perPage: number | null = null;
  totalCount: number | null = null;

  static fromJson(map: JsonObject): Pagination {
    const pagination = new Pagination();
    pagination.hasMore = readBool(map, 'has_more');
    pagination.page = readInt(map, 'page');
    pagination.perPage = readInt(map, 'per_page');
    pagination.totalCount = readInt(map, 'total_count');
    return pagination;
  }

  toJson(): JsonMap {
    return {
      has_more: this.hasMore,
      page: this.page,
      per_page: this.perPage,
      total_count: this.totalCount,
    };
  }
}

/** One page of a paged list as the list takes it. */
export interface PageAnswer<T> {
  /** The page's items; null when the answer has no list (page 1 then leaves no list). */
  readonly items: readonly T[] | null;
  /** Only true asks for another page. */
  readonly hasMore: boolean | null;
}
