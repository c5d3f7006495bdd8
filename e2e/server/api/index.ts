import { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';

/** Every endpoint of the operator's REST API that the app calls. */
export function createApiRouter(data: FakeData): ApiRouter {
  void data;
  return new ApiRouter();
}
