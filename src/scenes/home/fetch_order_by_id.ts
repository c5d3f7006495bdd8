import { Order } from '../../models/order';
import { OrderService } from '../../services/rest/order_service';

/** The job as the server now has it, or an empty job (no status) when it cannot be read. */
export async function fetchOrderById(id: string): Promise<Order> {
  try {
    return await OrderService.getById(id);
  } catch {
    return new Order();
  }
}
