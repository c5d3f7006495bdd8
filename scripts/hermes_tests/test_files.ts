/* The test files that also run on the Hermes V1 engine: those of the layers that need no React Native. One line
 * per file, or a folder's files by a `*` in the name. */
export const HERMES_TEST_FILES = [
  'src/utils/json/__tests__/*.test.ts',
  'src/models/__tests__/*.test.ts',
  'src/services/rest/__tests__/text_decoding.test.ts',
  'src/utils/__tests__/money_formatter.test.ts',
  'src/utils/__tests__/dates.test.ts',
  'src/redux/__tests__/*.test.ts',
  'src/widgets/picker/__tests__/custom_date_picker.test.ts',
  'src/utils/__tests__/sheet_drag_rule.test.ts',
  'src/utils/__tests__/url_path.test.ts',
  'src/widgets/list/__tests__/paging.test.ts',
  'src/services/rest/__tests__/http_rules.test.ts',
  'src/services/rest/__tests__/failure_kinds.test.ts',
  'src/services/rest/__tests__/order_page_answer.test.ts',
];

/** Matched above but left to Jest, each for its reason. */
export const LEFT_TO_JEST: Record<string, string> = {
  // Loads the codec a second time under a stand-in engine mark; on the engine itself there is one codec.
  'src/utils/json/__tests__/exponents.test.ts': 'jest.isolateModules',
};
