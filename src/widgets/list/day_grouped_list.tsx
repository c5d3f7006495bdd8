import { SectionList, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { MenuList } from '../form/menu_list';
import { MenuSection } from '../form/menu_section';

import { groupByDay } from './day_groups';

/** What a row of a day shows: a grey title and, at the right, its value. */
export interface DayRow {
  readonly title: string;
  readonly value: string;
  /** Replaces the row's default bold dark value. */
  readonly valueStyle?: TextStyle;
}

interface DayGroupedListProps<T> {
  readonly items: readonly T[];
  /** The date text the row belongs to ("created_at"). */
  readonly dateOf: (item: T) => string | null;
  readonly row: (item: T) => DayRow;
}

/** Rows under sticky day headers, newest day first; "ไม่มีรายการ" when there are none. */
export function DayGroupedList<T>({ items, dateOf, row }: DayGroupedListProps<T>) {
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text>ไม่มีรายการ</Text>
      </View>
    );
  }
  return (
    <SectionList
      testID="day-grouped-list"
      style={styles.list}
      sections={groupByDay(items, dateOf)}
      keyExtractor={(_item, index) => String(index)}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => <MenuSection title={section.title} subtitle="" />}
      renderItem={({ item }) => {
        const { title, value, valueStyle } = row(item);
        return (
          <MenuList
            topBorder={false}
            title={title}
            titleStyle={styles.title}
            value={value}
            valueStyle={valueStyle}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.hint },
});
