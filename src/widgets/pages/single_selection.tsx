import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { AppBar } from '../app_bar/app_bar';
import type { AppPickerInterface } from '../input/app_picker_interface';

import { createDirectPage } from './page_inputs';
import { useSaveFlow } from './save_flow';

export interface SingleSelectionProps {
  readonly items: readonly AppPickerInterface[];
  /** The caller's save; a failure is read as the server's error answer. */
  readonly onSubmit: (option: AppPickerInterface) => Promise<void>;
}

/** The page titled "เลือก...": a tap on an option saves it and, when that works, closes the page. */
export function SingleSelection({ items, onSubmit }: SingleSelectionProps) {
  const save = useSaveFlow();
  return (
    <View style={styles.page}>
      <AppBar title="เลือก..." />
      <ScrollView>
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => void save(() => onSubmit({ value: item.value, title: item.title }))}
          >
            <Text style={styles.title}>{item.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const SINGLE_SELECTION_PAGE = 'SingleSelection';

const direct = createDirectPage(SINGLE_SELECTION_PAGE, SingleSelection);

/** The stack page that draws the pushed page. */
export const SingleSelectionPage = direct.Page;

/** Pushes the page; settles once it has closed. */
export const pushSingleSelection = direct.push;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: { color: colors.rowValue },
});
