// The option wheel, for code that reaches the pickers through utils.
export { AppPicker } from '../widgets/picker/app_picker';
export type { AppPickerInterface } from '../widgets/input/app_picker_interface';
