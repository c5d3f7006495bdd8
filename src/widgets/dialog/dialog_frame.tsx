import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';

interface DialogFrameProps {
  readonly icon?: ReactNode;
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  /** The button row at the foot, when the dialog has buttons. */
  readonly actions?: ReactNode;
}

/** The white rounded card of every dialog: icon, title, content, buttons, top to bottom. */
export function DialogFrame({ icon, title, content, actions }: DialogFrameProps) {
  return (
    <View style={styles.card} accessibilityViewIsModal>
      {/* No icon takes no room: the title then stands at the top. */}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {title ? <View style={styles.part}>{title}</View> : null}
      {content ? <View style={styles.part}>{content}</View> : null}
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 20,
    marginHorizontal: spacing.xxl,
    minWidth: 260,
    maxWidth: 420,
    alignSelf: 'center',
    alignItems: 'stretch',
  },
  icon: { alignItems: 'center', marginBottom: spacing.md },
  part: { alignItems: 'center', marginBottom: spacing.md },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
});
