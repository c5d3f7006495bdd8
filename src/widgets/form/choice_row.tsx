import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chevron } from './chevron';
import { rowFrame } from './row_frame';

interface ChoiceRowProps {
  /** The chosen value's text; null shows the hint in grey. */
  readonly text: string | null;
  readonly hint: string;
  readonly showChevron: boolean;
  readonly boxStyle: StyleProp<ViewStyle>;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A row that shows a choice, or a grey hint, and opens the choice on a tap anywhere. */
export function ChoiceRow({ text, hint, showChevron, boxStyle, onPress, testID }: ChoiceRowProps) {
  return (
    <View style={boxStyle}>
      <Pressable testID={testID} accessibilityRole="button" style={rowFrame.row} onPress={onPress}>
        <Text numberOfLines={1} style={[rowFrame.text, text === null ? rowFrame.hint : rowFrame.value]}>
          {text ?? hint}
        </Text>
        {showChevron ? <Chevron /> : null}
      </Pressable>
    </View>
  );
}
