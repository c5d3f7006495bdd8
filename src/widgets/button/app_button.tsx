import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../constants/colors';

interface AppButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly primary: boolean;
  readonly disabled: boolean;
  /** Given to the inner button (the sign-in form's "signin"). */
  readonly testID?: string;
}

/** The full-width action button; without a press action it is grey and takes no taps. */
export function AppButton({ label, onPressed, primary, disabled, testID }: AppButtonProps) {
  const action = disabled ? undefined : onPressed;
  const background = action ? (primary ? colors.brandYellow : colors.secondaryAction) : colors.disabledGrey;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !action }}
      disabled={!action}
      onPress={action}
      style={[buttonFrame.frame, { backgroundColor: background }]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The frame both buttons share. */
export const buttonFrame = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  label: { color: colors.black, fontWeight: '700', textAlign: 'center' },
});
