import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { loadingIndicator } from '../loading/loading_indicator';

import { PAGED_FOOTER_TEXTS } from './footer_texts';
import type { PagedFooter } from './paging';

/** The end of a paged list: the pull-up's spinner, the end of the data, or a tap that loads the next page. */
export function PagedListFooter({ footer, onLoadMore }: { footer: PagedFooter; onLoadMore: () => void }) {
  switch (footer) {
    case 'loading':
      return <View style={styles.footer}>{loadingIndicator()}</View>;
    case 'noMore':
      return (
        <View style={styles.footer}>
          <Text style={styles.text}>{PAGED_FOOTER_TEXTS.noMore}</Text>
        </View>
      );
    // A failed page and a fill that stopped short both leave the next page to the rider's tap.
    case 'failed':
    case 'more':
      return (
        <Pressable style={styles.footer} onPress={onLoadMore} accessibilityRole="button">
          <Text style={styles.text}>{PAGED_FOOTER_TEXTS[footer]}</Text>
        </Pressable>
      );
    case 'idle':
      return null;
  }
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: spacing.lg },
  text: { color: colors.hint },
});
