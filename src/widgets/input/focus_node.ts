import { useState } from 'react';
import { Keyboard } from 'react-native';

/** What a focus node drives: the text field it is bound to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

let primaryFocus: FocusNode | null = null;

/**
 * A screen's handle on one field's focus. A node bound to no field takes the focus away from every
 * field, which closes the keyboard.
 */
export class FocusNode {
  private field: Focusable | null = null;

  /** The node that holds the focus now, if any. */
  static get primary(): FocusNode | null {
    return primaryFocus;
  }

  get hasFocus(): boolean {
    return primaryFocus === this;
  }

  requestFocus(): void {
    primaryFocus = this;
    if (this.field) {
      this.field.focus();
    } else {
      Keyboard.dismiss();
    }
  }

  unfocus(): void {
    if (!this.hasFocus) return;
    primaryFocus = null;
    this.field?.blur();
    Keyboard.dismiss();
  }

  /** Called by the field: bind (or, with null, unbind) the text field. */
  attach(field: Focusable | null): void {
    this.field = field;
  }

  /** Called by the field when the user moves the focus by a tap. */
  markFocused(focused: boolean): void {
    if (focused) primaryFocus = this;
    else if (primaryFocus === this) primaryFocus = null;
  }

  dispose(): void {
    this.field = null;
    if (primaryFocus === this) primaryFocus = null;
  }
}

/** A focus node that lives as long as the calling screen. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
