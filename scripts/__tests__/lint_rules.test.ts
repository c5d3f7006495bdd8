// eslint.config.js keeps the layers and the colour names; this runs the project's own linter on small
// sources placed at paths in the tree, each once where its rule refuses it and once where the rule lets it
// through. The sources are linted as text under those paths, so nothing is written into the tree (the iOS
// and Android runs of this test would race over a real file).
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

/**
 * Two levels up from scripts/__tests__. It is both the linter's working directory and the base
 * that turns the short paths of the cases into absolute ones.
 */
const ROOT = path.resolve(__dirname, '../..');
// ESLint would load its config by a dynamic import, which Jest's sandbox refuses; handing the same file over
// as an object lints exactly as `npx eslint` does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PROJECT_CONFIG: Linter.Config[] = require('../../eslint.config.js');

/**
 * Each row gives one source and two paths, so that the path alone decides the verdict. Where the
 * source has a relative import, both paths sit at the same depth, and the import reaches the same
 * module from either: '../services/rest/user_service' means src/services/rest/user_service from
 * src/utils/users.ts and from src/hooks/users.ts. That module has to exist in the tree, because
 * the path rule judges resolved files and says nothing of an import it cannot resolve. Moving such
 * a module therefore means changing its row too.
 */
const CASES = [
  {
    what: 'a hex colour in a style',
    source: "export const ground = { backgroundColor: '#F5F5F5' };\n",
    rule: 'no-restricted-syntax',
    refusedAt: 'src/scenes/home/ground.ts',
    allowedAt: 'src/constants/ground.ts',
  },
  {
    what: 'an rgba colour in a prop',
    source:
      "import { View } from 'react-native';\n\n" +
      "export const Veil = () => <View style={{ backgroundColor: 'rgba(0, 0, 0, 0.35)' }} />;\n",
    rule: 'no-restricted-syntax',
    refusedAt: 'src/widgets/layout/veil.tsx',
    allowedAt: 'src/scenes/home/__tests__/veil.test.tsx',
  },
  {
    what: 'a hex colour as a JSX attribute',
    source:
      "import { ActivityIndicator } from 'react-native';\n\n" +
      'export const Spinner = () => <ActivityIndicator color="#FFDF3D" />;\n',
    rule: 'no-restricted-syntax',
    refusedAt: 'src/widgets/loading/spinner.tsx',
    allowedAt: 'src/widgets/loading/__tests__/spinner.test.tsx',
  },
  {
    what: 'an rgba colour built in a template',
    source: 'export const shade = (alpha: number) => `rgba(0, 0, 0, ${alpha})`;\n',
    rule: 'no-restricted-syntax',
    refusedAt: 'src/scenes/chat/shade.ts',
    allowedAt: 'src/constants/shade.ts',
  },
  {
    what: 'an instanceof JsonReal',
    source:
      'class JsonReal {}\n\n' +
      'export const isPrice = (value: unknown): boolean => value instanceof JsonReal;\n',
    rule: 'no-restricted-syntax',
    refusedAt: 'src/models/price.ts',
    allowedAt: 'src/models/__tests__/price.test.ts',
  },
  {
    what: 'an expo-* import',
    source: "import * as Location from 'expo-location';\n\nexport const location = Location;\n",
    rule: 'no-restricted-imports',
    refusedAt: 'src/widgets/form/location.ts',
    allowedAt: 'src/services/device/location/location.ts',
  },
  {
    what: 'a Firebase import',
    source: "import messaging from '@react-native-firebase/messaging';\n\nexport const push = messaging;\n",
    rule: 'no-restricted-imports',
    refusedAt: 'src/scenes/home/push.ts',
    allowedAt: 'src/utils/push.ts',
  },
  {
    what: 'a console.log',
    source: 'export function say(text: string) {\n  console.log(text);\n}\n',
    rule: 'no-console',
    refusedAt: 'src/utils/say.ts',
    allowedAt: 'src/utils/log.ts',
  },
  {
    what: 'a utils file importing a service',
    source:
      "import { UserService } from '../services/rest/user_service';\n\nexport const users = UserService;\n",
    rule: 'import/no-restricted-paths',
    refusedAt: 'src/utils/users.ts',
    allowedAt: 'src/hooks/users.ts',
  },
  {
    what: 'a service importing a hook',
    source: "import { useShown } from '../../hooks/use_shown';\n\nexport const shown = useShown;\n",
    rule: 'import/no-restricted-paths',
    refusedAt: 'src/services/rest/shown.ts',
    allowedAt: 'src/widgets/card/shown.ts',
  },
  {
    what: 'a widget importing a scene',
    source: "import { HomeScene } from '../../scenes/home/home_scene';\n\nexport const home = HomeScene;\n",
    rule: 'import/no-restricted-paths',
    refusedAt: 'src/widgets/card/home.ts',
    allowedAt: 'src/scenes/launcher/home.ts',
  },
  {
    what: 'a flow importing the store',
    source: "import { SetUserAction } from '../redux/actions';\n\nexport const set = SetUserAction;\n",
    rule: 'import/no-restricted-paths',
    refusedAt: 'src/flows/rider.ts',
    allowedAt: 'src/scenes/rider.ts',
  },
  {
    what: 'a flow importing the kit',
    source: "import { showWarning } from '../widgets/dialog/feedback';\n\nexport const warn = showWarning;\n",
    rule: 'import/no-restricted-paths',
    refusedAt: 'src/flows/warn.ts',
    allowedAt: 'src/scenes/warn.ts',
  },
  {
    what: 'a service importing a flow',
    source: "import { refreshBadge } from '../../flows/mailbox';\n\nexport const badge = refreshBadge;\n",
    rule: 'import/no-restricted-paths',
    refusedAt: 'src/services/rest/badge.ts',
    allowedAt: 'src/scenes/mailbox/badge.ts',
  },
  {
    what: 'a screen importing a REST service',
    source:
      "import { UserService } from '../../services/rest/user_service';\n\nexport const users = UserService;\n",
    rule: 'import/no-restricted-paths',
    refusedAt: 'src/scenes/home/users.tsx',
    allowedAt: 'src/scenes/home/users.ts',
  },
  {
    what: 'a screen importing the session',
    source: "import { signOut } from '../../services/session/sign_out';\n\nexport const end = signOut;\n",
    rule: 'import/no-restricted-paths',
    refusedAt: 'src/scenes/setting/end.tsx',
    allowedAt: 'src/scenes/setting/end.ts',
  },
  {
    what: 'a scene folder importing another',
    source:
      "import { MailboxViewModel } from '../mailbox/mailbox_view_model';\n\nexport const badge = MailboxViewModel;\n",
    rule: 'import/no-restricted-paths',
    refusedAt: 'src/scenes/home/badge.ts',
    allowedAt: 'src/scenes/mailbox/badge.ts',
  },
  {
    what: 'a tab page imported outside the main shell',
    source: "import { HomeScene } from '../home/home_scene';\n\nexport const tab = HomeScene;\n",
    rule: 'import/no-restricted-paths',
    refusedAt: 'src/scenes/wallet/tab.ts',
    allowedAt: 'src/scenes/launcher/tab.ts',
  },
  {
    what: 'a hook importing the kit',
    source:
      "import { TextController } from '../../widgets/input/text_controller';\n\nexport const text = TextController;\n",
    rule: 'import/no-restricted-paths',
    refusedAt: 'src/hooks/forms/text.ts',
    allowedAt: 'src/widgets/form/text.ts',
  },
  {
    // location.ts imports reference.ts: a reference.ts that imports location.ts closes a circle.
    what: 'an import circle',
    source: "import { Location } from './location';\n\nexport const place = Location;\n",
    rule: 'import/no-cycle',
    refusedAt: 'src/models/reference.ts',
    allowedAt: 'src/models/reference_list.ts',
  },
];

/**
 * One linter serves all the tests here. With overrideConfigFile set to true ESLint looks for no
 * config file itself, so the rules come from the object passed as overrideConfig. The file
 * patterns in that config are matched relative to cwd, which is why it has to be the project root
 * and not the directory Jest was started from.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: PROJECT_CONFIG });

/**
 * Lints the text as if it stood at the given path and answers with one entry for each finding.
 * Repeats are kept, so a rule that reports twice gives two entries and fails a test that expects
 * one.
 */
async function ruleIdsAt(file: string, source: string) {
  // The file need not exist: its path selects the config entries that apply and is the starting
  // point for resolving relative imports. lintText answers with an array, and one text gives at
  // most one result.
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  // A finding that belongs to no rule, such as a syntax error, has a null ruleId. Its message
  // stands in for the id, so a source that does not parse fails the comparison with a readable
  // reason instead of a bare null.
  return result?.messages.map((message) => message.ruleId ?? message.message);
}

it.each(CASES)('refuses $what in $refusedAt', async ({ source, rule, refusedAt }) => {
  // The whole list is compared, so the named rule has to be the only one that speaks, and only
  // once. A source that also broke some other rule would fail here, which is why the sources
  // export what they declare and stay this small.
  await expect(ruleIdsAt(refusedAt, source)).resolves.toEqual([rule]);
});

// An empty list also proves the path is linted at all: an ignored file answers with a warning.
it.each(CASES)('accepts $what in $allowedAt', async ({ source, allowedAt }) => {
  // Nothing at all may be reported, not merely nothing from the row's own rule, so each source
  // must satisfy every other rule that applies at the allowed path.
  await expect(ruleIdsAt(allowedAt, source)).resolves.toEqual([]);
});

// These cases hold the path still and vary the body of fromJson, the reverse of the table above,
// since the rule under test looks at what the method does with the record's fields.
describe("a record's fromJson", () => {
  // Wraps the given statements as the body of Bank.fromJson. They go in unchanged, so each reading
  // brings its own indentation and a final line break; without the break the method's closing
  // brace would land on its last line. Bank has two fields, id and name, and a reading is complete
  // when it assigns both.
  const record = (reading: string) =>
    "import { readText, type JsonObject } from '../utils/json';\n\n" +
    'export class Bank {\n' +
    '  id: string | null = null;\n' +
    '  name: string | null = null;\n\n' +
    '  static fromJson(map: JsonObject): Bank {\n' +
    reading +
    '  }\n' +
    '}\n';
  // Relative to this path the import of '../utils/json' in the wrapped source leads to
  // src/utils/json.
  const FILE = 'src/models/bank.ts';

  it('may assign every field of a new instance', async () => {
    const reading =
      '    const bank = new Bank();\n' +
      "    bank.id = readText(map, 'id');\n" +
      "    bank.name = readText(map, 'name');\n" +
      '    return bank;\n';
    await expect(ruleIdsAt(FILE, record(reading))).resolves.toEqual([]);
  });

  // Each reading misses in a different way. The first never assigns name. The second returns an
  // object holding both keys but never calls new Bank(). The third does contain an assignment to
  // name, but on other, while the returned bank gets only its id; a check that merely collected
  // the assigned field names would let it pass.
  it.each([
    [
      'leaves a field unread',
      "    const bank = new Bank();\n    bank.id = readText(map, 'id');\n    return bank;\n",
    ],
    [
      'builds no instance of its own',
      "    return Object.assign(Object.create(null), { id: readText(map, 'id'), name: null });\n",
    ],
    [
      'assigns a field of another record',
      '    const bank = new Bank();\n' +
        '    const other = new Bank();\n' +
        "    bank.id = readText(map, 'id');\n" +
        "    other.name = readText(map, 'name');\n" +
        '    return bank;\n',
    ],
  ])('is refused when it %s', async (_what, reading) => {
    // One finding is expected for each reading, from the project's own rule and no other, so the
    // refusal cannot come from an unrelated fault in the source.
    await expect(ruleIdsAt(FILE, record(reading))).resolves.toEqual(['records/reads-every-field']);
  });
});
