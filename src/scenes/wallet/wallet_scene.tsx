/*
 * Draws the wallet tab from the user held in the store. The first build and each pull-down run the
 * same reload through the view model, and the balance card shows the credit that the store then
 * holds. The tiles only push routes, so they work whatever the state of the reload.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useViewModel } from '../../hooks/use_view_model';
import { pushNamed } from '../../utils/navigation';
import { AppIcon } from '../../widgets/icons/app_icon';
import { Page } from '../../widgets/layout/page';

import { CardCredit } from './parts/card_credit';
import { IntervalTime } from './parts/interval_time';
import { WalletViewModel } from './wallet_view_model';

/** The wallet tab: the clock, the balance read afresh at each opening and pull-down, and four tiles. */
export function WalletScene() {
  const model = useViewModel(WalletViewModel.fromStore);

  // onRefresh is a function declaration further down, after the return; hoisting makes it usable
  // here.
  useAfterFirstBuild(() => onRefresh(model));

  return (
    <Page
      title="กระเป๋าเงิน"
      back={false}
      scroll
      contentStyle={styles.block}
      onRefresh={() => onRefresh(model)}
    >
      <IntervalTime />
      <CardCredit credit={model.getUser().credit ?? 0} />
      <View style={styles.tiles}>
        {box({
          icon: <AppIcon name="withdrawal.svg" size={36} />,
          onPressed: () => pushNamed('/withdrawal'),
          title: 'ถอนเงิน',
        })}
        {box({
          icon: <AppIcon name="deposit.svg" size={36} />,
          onPressed: () => pushNamed('/deposit'),
          title: 'เติมเงิน',
        })}
        {box({
          icon: <AppIcon name="account.svg" size={36} />,
          onPressed: () => pushNamed('/account'),
          title: 'บัญชี',
        })}
        {box({
          icon: <AppIcon name="report.svg" size={36} />,
          onPressed: () => pushNamed('/money-history'),
          title: 'ประวัติ',
        })}
      </View>
    </Page>
  );

  /** Reads the rider again; a sign-in that is no longer valid signs out, any other failure keeps the balance. */
  async function onRefresh(viewModel: WalletViewModel) {
    // Waiting for the reload keeps the returned promise open until it has ended, so a caller can
    // tell when the refresh is over.
    await viewModel.reloadRiderOrSignOut();
  }
}

/** One square tile: the icon above its grey title, the whole tile a flat button. */
function box({ icon, onPressed, title }: { icon: ReactNode; onPressed: () => void; title: string }) {
  // Called as a plain function and not mounted as a component, so a hook used in here would count
  // as one of WalletScene's own hooks.
  return (
    <Pressable key={title} accessibilityRole="button" style={styles.tile} onPress={onPressed}>
      {icon}
      <Text style={styles.tileTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * Four tiles of 76 take 304 of the row's width and space-between divides the rest into three gaps:
 * a row 340 wide leaves 36, so 12 between neighbours. A fifth tile would need 380.
 */
const styles = StyleSheet.create({
  block: { padding: spacing.lg, gap: spacing.lg },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: 76,
    height: 76,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tileTitle: { color: colors.hint },
});
