/*
 * Lets the user tick several options and hands them to the caller in the order they were ticked.
 * The props seed a `Choice` held in state, each tap replaces it through the pure `toggleChoice`,
 * and both the chips and the rows are drawn from it. Saving passes the chosen options to
 * `onSubmit` through the shared save flow, which goes back on success. Screens open the page with
 * the push function, which holds the props for the page component to pick up.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { AppBar } from '../app_bar/app_bar';
import { AppIcon } from '../icons/app_icon';
import type { AppPickerInterface } from '../input/app_picker_interface';

import { createDirectPage } from './page_inputs';
import { useSaveFlow } from './save_flow';

export interface MultiSelectionProps {
  readonly items: readonly AppPickerInterface[];
  /** The ids ticked at the start. */
  readonly selectedValues: readonly string[];
  /** The caller's save, given the chosen options in the order chosen. */
  readonly onSubmit: (chosen: AppPickerInterface[]) => Promise<void>;
}

/**
 * An option as a row of the list, with its tick.
 */
export interface MultiSelectionInterface extends AppPickerInterface {
  readonly selected: boolean;
}

/**
 * `rows` stays in the order of the options, while `chosen` keeps the order of ticking. The ticks
 * alone could not tell which option was chosen first, so `toggleChoice` must update both together.
 */
interface Choice {
  readonly rows: readonly MultiSelectionInterface[];
  readonly chosen: readonly AppPickerInterface[];
}

/** The start: the preselected options ticked and chosen, in the options' order. */
export function initialChoice(
  items: readonly AppPickerInterface[],
  selectedValues: readonly string[],
): Choice {
  // Ids that match no option have no effect: options a, b, c with selected values c, x, a tick a
  // and c only.
  const rows = items.map(({ value, title }) => ({ value, title, selected: selectedValues.includes(value) }));
  // Copies only value and title, so the `selected` flag does not reach the caller's save.
  return { rows, chosen: rows.filter((row) => row.selected).map(({ value, title }) => ({ value, title })) };
}

/** Ticking appends the option to the chosen ones; unticking drops every chosen option of its id. */
export function toggleChoice({ rows, chosen }: Choice, index: number): Choice {
  const row = rows[index];
  // An index outside the rows changes nothing.
  if (!row) return { rows, chosen };
  const selected = !row.selected;
  // Builds new arrays instead of changing the old ones, as React state requires. With C, A chosen,
  // ticking B gives C, A, B; unticking C then gives A, B.
  return {
    rows: rows.map((candidate, i) => (i === index ? { ...candidate, selected } : candidate)),
    chosen: selected
      ? [...chosen, { value: row.value, title: row.title }]
      : chosen.filter((option) => option.value !== row.value),
  };
}

/**
 * Only draws the tick; the press and the checkbox role belong to the surrounding row.
 */
function CheckBox({ ticked }: { readonly ticked: boolean }) {
  return (
    <View style={[styles.box, ticked && styles.ticked]}>
      {ticked ? <AppIcon name="check.svg" size={16} /> : null}
    </View>
  );
}

/** The page titled "เลือก...": chips of the chosen options above the options with check boxes. */
export function MultiSelection({ items, selectedValues, onSubmit }: MultiSelectionProps) {
  // The initializer runs on the first render only, so later changes of the props do not reset what
  // the user has ticked.
  const [choice, setChoice] = useState(() => initialChoice(items, selectedValues));
  const save = useSaveFlow();
  // An empty choice can be saved too and arrives as an empty array. The spread gives the caller
  // its own mutable array, so changes to it cannot reach the state.
  const saveButton = (
    <Pressable
      accessibilityRole="button"
      style={styles.save}
      onPress={() => void save(() => onSubmit([...choice.chosen]))}
    >
      <Text style={styles.saveLabel}>บันทึก</Text>
    </Pressable>
  );
  // The strip is left out while nothing is chosen, giving its height to the list. A row's tap uses
  // the updater form of `setChoice`, so quick taps build on each other instead of on the choice of
  // an older render.
  return (
    <View style={styles.page}>
      <AppBar title="เลือก..." actions={saveButton} />
      {choice.chosen.length > 0 ? (
        <ScrollView
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="chosen-chips"
        >
          {choice.chosen.map((option, index) => (
            <View key={index} style={styles.chip}>
              <Text style={styles.chipText}>{option.title}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <ScrollView style={styles.list}>
        {choice.rows.map((row, index) => (
          <Pressable
            key={index}
            accessibilityRole="checkbox"
            aria-checked={row.selected}
            style={styles.row}
            onPress={() => setChoice((current) => toggleChoice(current, index))}
          >
            <CheckBox ticked={row.selected} />
            <Text style={styles.rowTitle}>{row.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The route name: the navigator must register the page under it, or the push finds no screen.
 */
export const MULTI_SELECTION_PAGE = 'MultiSelection';

/**
 * The page and the push must come from this one call, because they share the map that holds the
 * inputs. A page from a second call would not find the pushed props and would draw nothing.
 */
const direct = createDirectPage(MULTI_SELECTION_PAGE, MultiSelection);

/** The stack page that draws the pushed page. */
export const MultiSelectionPage = direct.Page;

/** Pushes the page; settles once it has closed. */
export const pushMultiSelection = direct.push;

/**
 * `flexGrow: 0` on the strip matters: a ScrollView grows by default, and would otherwise take
 * space from the list beyond its height of 48.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  save: { borderRadius: 16, paddingHorizontal: spacing.sm, paddingVertical: 6 },
  saveLabel: { fontWeight: 'bold', color: colors.black },
  strip: { height: 48, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: spacing.xs, paddingVertical: 6 },
  chip: {
    backgroundColor: colors.brandYellow,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: spacing.xs,
  },
  chipText: { color: colors.white },
  list: { flex: 1 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  rowTitle: { marginLeft: spacing.md, color: colors.rowValue, flexShrink: 1 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.checkboxBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.brandYellow, borderColor: colors.brandYellow },
});
