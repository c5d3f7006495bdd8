import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { loadingIndicator } from '../loading/loading_indicator';

import { DialogFrame } from './dialog_frame';
import type { DialogKey } from './dialog_key';
import { openOverlay } from './overlay_stack';

export const Loading = {
  /**
   * Opens the loading dialog under the key and returns at once; the promise settles when the caller
   * closes it through that key (`key.close()`), which also works before the dialog has been drawn.
   */
  showLoadingDialog(key: DialogKey): Promise<void> {
    return new Promise((resolve) => {
      openOverlay({
        key,
        kind: 'dialog',
        element: (
          <DialogFrame
            content={
              <View style={styles.body} testID="loading-dialog">
                {loadingIndicator()}
                <Text style={styles.text}>Loading....</Text>
              </View>
            }
          />
        ),
        onClosed: resolve,
      });
    });
  },
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10 },
  text: { color: colors.brandYellow },
});
