import { useNavigation } from '@react-navigation/native';

import { useActionKeys } from '../dialog/action_keys';
import { runAction } from '../dialog/run_action';

/**
 * A selection page's save: the caller's save under the loading dialog; success closes the page, a
 * failure shows the server's message and the page stays as it was.
 */
export function useSaveFlow(): (save: () => Promise<void>) => Promise<boolean> {
  const navigation = useNavigation();
  const keys = useActionKeys();
  return (save) =>
    runAction({
      keys,
      call: save,
      failureTitle: 'ไม่สามารถบันทึกข้อมูลได้',
      onSuccess: () => navigation.goBack(),
    });
}
