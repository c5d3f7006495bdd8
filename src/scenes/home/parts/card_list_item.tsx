/*
 * Lays out what was ordered like a receipt, from the service line down to the total. The flat
 * add-on list goes through groupAddons first, so an add-on name is printed once with its options
 * indented below it. The card keeps no state and draws from its props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '../../../constants/spacing';
import { textStyles } from '../../../constants/text_styles';
import type { OrderServiceAddon } from '../../../models/order';
import { moneyFormatter } from '../../../utils/money_formatter';
import { Hr } from '../../../widgets/layout/hr';

import { cardStyles } from './card_styles';

interface CardListItemProps {
  readonly serviceName: string;
  readonly quantity: number;
  /**
   * An empty string leaves the remark line out.
   */
  readonly remark: string;
  readonly addons: readonly OrderServiceAddon[];
  readonly total: number;
}

export interface AddonGroup {
  readonly name: string | null;
  readonly options: readonly (string | null)[];
}

/** Add-ons grouped by name, groups in the order their name first occurs, options in list order. */
export function groupAddons(addons: readonly OrderServiceAddon[]): AddonGroup[] {
  // A Map keeps insertion order, which gives the groups theirs, and takes null as a key, so
  // add-ons without a name form one group. Size/L, Sauce/Hot, Size/XL becomes Size with L and XL,
  // then Sauce with Hot.
  const groups = new Map<string | null, (string | null)[]>();
  for (const addon of addons) {
    const options = groups.get(addon.addonName) ?? [];
    options.push(addon.addonOptionName);
    // Needed for the first option of a name, whose array is new. For later ones it stores the same
    // array again, and the group keeps its place.
    groups.set(addon.addonName, options);
  }
  return [...groups].map(([name, options]) => ({ name, options }));
}

/** The ordered service: name and quantity, the add-ons by group, the remark and the total. */
export function CardListItem({ serviceName, quantity, remark, addons, total }: CardListItemProps) {
  return (
    <View style={cardStyles.box}>
      <View style={styles.row}>
        <Text style={[cardStyles.bold, styles.fill]}>{serviceName}</Text>
        <Text style={cardStyles.bold}>{String(quantity)}</Text>
      </View>
      {groupAddons(addons).map((group, index) => (
        <View key={index}>
          <Text style={styles.line}>{` - ${group.name ?? ''}`}</Text>
          {group.options.map((option, optionIndex) => (
            <Text key={optionIndex} style={styles.line}>{`    • ${option ?? ''}`}</Text>
          ))}
        </View>
      ))}
      {remark !== '' ? <Text style={styles.line}>{`รายละเอียด: ${remark}`}</Text> : null}
      <View style={styles.rule}>
        <Hr />
      </View>
      <Text style={cardStyles.bold}>ราคารวมทั้งหมด</Text>
      <Text style={cardStyles.bold}>{moneyFormatter(total)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.xs },
  fill: { flex: 1 },
  line: { ...textStyles.body, paddingVertical: spacing.xxs },
  rule: { marginVertical: spacing.sm },
});
