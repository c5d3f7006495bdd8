import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import type { Account, Bank } from '../../models/wallet';
import { pause } from '../../utils/delay';
import { logLine } from '../../utils/log';
import type { DialogKey } from '../../widgets/dialog/dialog_key';
import { Loading } from '../../widgets/dialog/loading';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';

interface OptionsLoad<T> {
  readonly loading: DialogKey;
  readonly load: () => Promise<T>;
  readonly onLoaded: (result: T) => void;
  /** How long the loading dialog stays after a failure. */
  readonly failureCloseDelayMs?: number;
}

/**
 * Loads a form's options once, after a zero delay, under the loading dialog. A failure is only logged:
 * the dialog, which the rider cannot dismiss, always closes and the options stay as they were.
 */
export function useOptionsLoad<T>({
  loading,
  load,
  onLoaded,
  failureCloseDelayMs = 0,
}: OptionsLoad<T>): void {
  useAfterFirstBuild(
    async () => {
      void Loading.showLoadingDialog(loading);
      try {
        onLoaded(await load());
      } catch (error) {
        logLine(error);
        if (failureCloseDelayMs > 0) await pause(failureCloseDelayMs);
      }
      loading.close();
    },
    { delayMs: 0 },
  );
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
