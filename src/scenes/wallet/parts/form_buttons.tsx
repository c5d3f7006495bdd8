import { View } from 'react-native';

import { navigationRef } from '../../../utils/navigation';
import { AppButton } from '../../../widgets/button/app_button';

import { formStyles } from './form_styles';

/** The foot of a wallet form: its action, then "ยกเลิก", which closes the form. */
export function FormButtons({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <View style={formStyles.buttons}>
      <AppButton label={label} primary disabled={false} onPressed={onPressed} />
      <AppButton label="ยกเลิก" primary={false} disabled={false} onPressed={() => navigationRef.goBack()} />
    </View>
  );
}
