/*
 * Checks how the keyboard moves through the registration form's text rows. One table fixes the
 * return key of each row, and a separate case submits two neighbouring rows and watches the shared
 * focus holder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test_support/render_with_store';
import { FocusNode } from '../../../widgets/input/focus_node';
import { formPages, settle, storeWithLists } from '../../shared/rider_form/__tests__/form_harness';
import { RegisterScene } from '../register_scene';

// Bare mocks suffice here: these cases choose nothing in the address pickers, so no answer is
// needed.
jest.mock('../../../services/rest/master_data_service', () => ({
  MasterDataService: { getDistricts: jest.fn(), getSubDistricts: jest.fn(), getSubDistrict: jest.fn() },
}));

// The keyboard's key of each text row, top to bottom: a run of rows ends with "done" where the form breaks it.
const KEYS: readonly (readonly [string, 'next' | 'done'])[] = [
  ['full-name', 'next'],
  ['identification-number', 'done'],
  ['address', 'done'],
  ['postcode', 'next'],
  ['contact-email', 'next'],
  ['phone-number', 'next'],
  ['line-id', 'done'],
  ['register-username', 'next'],
  ['register-password', 'next'],
  ['register-confirmation', 'done'],
];

describe('the rider form focus chains', () => {
  beforeEach(async () => {
    renderWithStore(<RegisterScene />, { store: storeWithLists(), pages: formPages });
    await settle();
  });

  it.each(KEYS)('%s shows the %s key', (testID, key) => {
    expect(screen.getByTestId(testID).props.returnKeyType).toBe(key);
  });

  // Submitting full-name moves the focus to another node, so primary stays set;
  // identification-number ends its run, so submitting it leaves primary null. The first
  // expectation proves that some node holds the focus, not which one.
  it('"next" hands the focus on and "done" lets it go', () => {
    fireEvent(screen.getByTestId('full-name'), 'focus');
    fireEvent(screen.getByTestId('full-name'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(FocusNode.primary).not.toBeNull();
    fireEvent(screen.getByTestId('identification-number'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(FocusNode.primary).toBeNull();
  });
});
