/*
 * Pins down how readMessages orders a node's children and which of them it drops. The cases feed
 * it raw key and value pairs, as the chat source delivers them, and look at the resulting lines.
 */
import { readMessages } from '../chat_messages';

const message = (value: string, userId = 'customer-1') => ({ value, userId, timestamp: 1797730800000 });

describe('readMessages', () => {
  // Comparison is by character code, so the digit in "-Nb9" sorts below the letters and comes
  // last.
  it('puts the greatest key first, comparing keys as texts', () => {
    const lines = readMessages([
      { key: '-NbB', value: message('B') },
      { key: '-NbC', value: message('C') },
      { key: '-NbA', value: message('A') },
      { key: '-Nb9', value: message('9') },
    ]);
    expect(lines.map((line) => line.message.value)).toEqual(['C', 'B', 'A', '9']);
  });

  it('reads the three fields of a message', () => {
    const [line] = readMessages([{ key: 'k1', value: message('สวัสดีค่ะ', 'user-9') }]);
    expect(line?.message).toMatchObject({ value: 'สวัสดีค่ะ', userId: 'user-9', timestamp: 1797730800000 });
  });

  it.each([
    ['a text value', 'hello'],
    ['a list', [message('x')]],
    ['a value that is a number', { value: 5, userId: 'u', timestamp: 1 }],
    ['a writer that is a number', { value: 'x', userId: 7, timestamp: 1 }],
    ['a timestamp with a fraction', { value: 'x', userId: 'u', timestamp: 1.5 }],
    ['a timestamp as text', { value: 'x', userId: 'u', timestamp: '1797730800000' }],
  ])('leaves out a child holding %s and keeps the others', (_, value) => {
    // A dropped child is logged, so the log is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lines = readMessages([
      { key: 'a', value: message('first') },
      { key: 'b', value },
      { key: 'c', value: message('last') },
    ]);
    // The survivors are still sorted: "c" comes before "a", with "b" missing between them.
    expect(lines.map((line) => line.key)).toEqual(['c', 'a']);
  });
});
