import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import type { Account, Bank } from '../../models/wallet';
import { pause } from '../../utils/delay';
import { logLine } from '../../utils/log';
import type { DialogKey } from '../../widgets/dialog/dialog_key';
import { Loading } from '../../widgets/dialog/loading';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';

/**
 * Loads a form's options once, after a zero delay, under the loading dialog: `load` reads them and
 * resolves whether it could (a failed read is logged by its flow). A failure shows nothing: the dialog,
 * which the rider cannot dismiss, always closes, after `failureCloseDelayMs`, and the options stay as they
 * were. A throw of `load` counts as a failure, and is logged here.
 */
export function useOptionsLoad(
  loading: DialogKey,
  load: () => Promise<boolean>,
  { failureCloseDelayMs = 0 }: { failureCloseDelayMs?: number } = {},
): void {
  useAfterFirstBuild(
    async () => {
      void Loading.showLoadingDialog(loading);
      if (!(await loaded(load)) && failureCloseDelayMs > 0) await pause(failureCloseDelayMs);
      loading.close();
    },
    { delayMs: 0 },
  );
}

async function loaded(load: () => Promise<boolean>): Promise<boolean> {
  try {
    return await load();
  } catch (error) {
    logLine(error);
    return false;
  }
}

/** The banks as options: the id, and the Thai name shown. */
export function bankOptions(banks: readonly Bank[]): AppPickerInterface[] {
  return banks.map((bank) => ({ value: bank.id ?? '', title: bank.nameTh ?? '' }));
}

/** The rider's accounts as options: the id, and the bank's short name with the number shown. */
export function accountOptions(accounts: readonly Account[]): AppPickerInterface[] {
  return accounts.map((account) => {
    // An account without its bank fails the whole list, as the server always nests it.
    if (!account.bank) throw new Error(`Account ${account.id ?? ''} has no bank`);
    return { value: account.id ?? '', title: `${account.bank.shortName ?? ''} ${account.number ?? ''}` };
  });
}
