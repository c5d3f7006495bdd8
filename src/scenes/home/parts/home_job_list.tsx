import { memo, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { spacing } from '../../../constants/spacing';
import type { Order } from '../../../models/order';
import { AppCardOrder } from '../../../widgets/card/app_card_order';

interface JobHandlers {
  readonly onAccept: (order: Order) => void;
  readonly onTap: (order: Order) => void;
}

interface HomeJobListProps extends JobHandlers {
  readonly orders: readonly Order[];
}

interface JobRow {
  readonly key: string;
  readonly order: Order;
}

/**
 * The jobs on offer, one card under the other in the order of the list. Only the rows near the screen are
 * built, and a poll that brings the same jobs again builds no card.
 */
export function HomeJobList({ orders, onAccept, onTap }: HomeJobListProps) {
  // The cards call the page's latest actions without being built again when those change.
  const handlers = useRef<JobHandlers>({ onAccept, onTap });
  useLayoutEffect(() => {
    handlers.current = { onAccept, onTap };
  });
  const rows = useMemo(() => keyedRows(orders), [orders]);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <JobCard order={item.order} handlers={handlers} />}
    />
  );
}

/** A row key per job: its id, with a count after it where the server lists one id twice. */
function keyedRows(orders: readonly Order[]): JobRow[] {
  const seen = new Map<string, number>();
  return orders.map((order) => {
    const id = order.id ?? '';
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return { key: count === 1 ? id : `${id}#${count}`, order };
  });
}

interface JobCardProps {
  readonly order: Order;
  readonly handlers: RefObject<JobHandlers>;
}

// Every poll reads new records; a card is built again only when what it shows has changed.
const JobCard = memo(
  function JobCard({ order, handlers }: JobCardProps) {
    return (
      <AppCardOrder
        order={order}
        onAccept={() => handlers.current.onAccept(order)}
        onTap={() => handlers.current.onTap(order)}
      />
    );
  },
  (before, after) => sameCard(before.order, after.order),
);

/** Whether two records of a job show the same card: the fields `AppCardOrder` reads. */
function sameCard(a: Order, b: Order): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.serviceName === b.serviceName &&
      a.type === b.type &&
      a.dueDate === b.dueDate &&
      (a.to?.detail ?? null) === (b.to?.detail ?? null) &&
      a.total === b.total)
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: spacing.md, gap: spacing.md },
});
