import { PagedListFooter } from './paged_list_footer';

/** A list that could not be read: says so as a paged list's failed page does, and a tap reads it again. */
export function LoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return <PagedListFooter footer="failed" onLoadMore={onRetry} />;
}
