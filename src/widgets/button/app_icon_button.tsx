/*
 * Shows an icon in the same frame as the label button, and derives its colour, its disabled state
 * and its accessibility state from whether a press action was given.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { colors } from '../../constants/colors';

import { buttonFrame } from './app_button';

interface AppIconButtonProps {
  readonly icon: ReactNode;
  /**
   * Leaving this out is how a caller disables the button; there is no separate flag.
   */
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/** A secondary-look button showing an icon in place of a label. */
export function AppIconButton({ icon, onPressed, testID }: AppIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPressed }}
      disabled={!onPressed}
      onPress={onPressed}
      style={[
        buttonFrame.frame,
        { backgroundColor: onPressed ? colors.secondaryAction : colors.disabledGrey },
      ]}
    >
      {icon}
    </Pressable>
  );
}
