import { View } from 'react-native';

import { AppIcon } from '../icons/app_icon';

/** The grey chevron at the right end of a row that opens a choice. */
export function Chevron() {
  return (
    <View testID="chevron">
      <AppIcon name="chevron-right.svg" size={20} />
    </View>
  );
}
