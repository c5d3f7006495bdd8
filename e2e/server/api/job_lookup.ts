/*
 * Finds a job by id and returns the stored record itself, so callers' changes to it last.
 */
import type { FakeData } from '../fake_data';
import type { JsonObject } from '../fake_json';
import { refuse } from '../http_kit';

import { idOf } from './kit';

export function jobById(data: FakeData, id: string | undefined): JsonObject {
  const found = data.orders.find((entry) => idOf(entry.order) === id);
  return found ? found.order : refuse(404, 'ไม่พบงานนี้ในระบบ');
}
