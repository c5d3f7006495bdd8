import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef, type RouteArguments } from '../utils/navigation';

import { pushAnyRoute } from './push_any_route';
import { renderWithStore, TEST_ROOT } from './render_with_store';

/** The page beneath the page under test, so that the page can be closed. */
export const BENEATH = TEST_ROOT;

/** Renders the pages on the root stack over a plain page, then pushes `open` with its arguments. */
export async function renderOnStack(
  pages: Record<string, ComponentType>,
  open: string,
  args?: RouteArguments,
): Promise<void> {
  renderWithStore(<Text>beneath</Text>, { pages });
  await act(async () => pushAnyRoute(open, args));
}

/** The route names of the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
