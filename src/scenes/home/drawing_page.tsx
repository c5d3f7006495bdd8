import { useRoute } from '@react-navigation/native';

import { createPageInputs } from '../../widgets/pages/page_inputs';
import { DrawingScene } from './drawing_scene';

/** The stack name of the signature screen; not a route of the table, so no screen view is reported. */
export const DRAWING_PAGE = 'DrawingScene';

type SubmitSignature = (signature: string) => Promise<void>;

const drawingInputs = createPageInputs<SubmitSignature>(DRAWING_PAGE);

const noCallback: SubmitSignature = async () => {
  throw new Error('The signature screen was opened without its report');
};

/** The signature screen as a stack screen, given the report callback of its push. */
export function DrawingPage() {
  return <DrawingScene onSubmit={drawingInputs.useInputs() ?? noCallback} />;
}

function onSubmitOf(params: unknown): SubmitSignature | null {
  if (typeof params !== 'object' || params === null || !('onSubmit' in params)) return null;
  return typeof params.onSubmit === 'function' ? (params.onSubmit as SubmitSignature) : null;
}

/**
 * The signature screen as the route "/drawing", with the argument {"onSubmit": the report callback}.
 * Without it a confirmed signature fails as a refused report does.
 */
export function DrawingRoute() {
  return <DrawingScene onSubmit={onSubmitOf(useRoute().params) ?? noCallback} />;
}

/** Pushes the signature screen with its report callback; settles when the screen has closed, however. */
export function pushDrawingScene(onSubmit: SubmitSignature): Promise<void> {
  return drawingInputs.push(onSubmit);
}
