import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { InputsPageName } from '../../route_params';
import { pushAndWait } from '../../utils/navigation';

function inputsIdOf(params: unknown): string | null {
  if (typeof params !== 'object' || params === null || !('inputsId' in params)) return null;
  return typeof params.inputsId === 'string' ? params.inputsId : null;
}

let lastId = 0;

/**
 * Hands a directly pushed page its inputs (options, callbacks) by an id in its route arguments:
 * functions cannot travel in the arguments themselves, which the web build keeps serialisable.
 */
export function createPageInputs<T>(pageName: InputsPageName) {
  const held = new Map<string, T>();
  return {
    /** Pushes the page with its inputs and settles once the page has left the stack. */
    async push(inputs: T): Promise<void> {
      lastId += 1;
      const inputsId = `${pageName}-${lastId}`;
      held.set(inputsId, inputs);
      try {
        await pushAndWait(pageName, { inputsId });
      } finally {
        held.delete(inputsId);
      }
    },
    /** The inputs of the page being drawn. */
    useInputs(): T | null {
      const id = inputsIdOf(useRoute().params);
      return id === null ? null : (held.get(id) ?? null);
    },
  };
}

/** A page that screens push directly with its props: the stack page and the push that settles on its close. */
export function createDirectPage<P extends object>(pageName: InputsPageName, Content: ComponentType<P>) {
  const inputs = createPageInputs<P>(pageName);
  function DirectPage() {
    const props = inputs.useInputs();
    return props ? <Content {...props} /> : null;
  }
  return { Page: DirectPage, push: (props: P) => inputs.push(props) };
}
