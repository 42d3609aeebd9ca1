/*
 * Checks that withSearchKey drops an exact earlier copy of the text and appends the new one.
 */
import { withSearchKey } from './search-history';

describe('the recent searches', () => {
  it.each<[string, string[], string, string[]]>([
    ['a first text', [], 'pizza', ['pizza']],
    ['a new text goes last', ['pizza'], 'burger', ['pizza', 'burger']],
    ['a text searched again moves last, once', ['pizza', 'burger'], 'pizza', ['burger', 'pizza']],
    ['case counts', ['pizza'], 'Pizza', ['pizza', 'Pizza']],
    ['spaces count', ['pizza'], 'pizza ', ['pizza', 'pizza ']],
    ['the last text again changes nothing', ['pizza', 'burger'], 'burger', ['pizza', 'burger']],
  ])('%s', (_case, keys, text, expected) => {
    // toEqual compares order too, so pizza searched again must give burger, pizza and not the old
    // order.
    expect(withSearchKey(keys, text)).toEqual(expected);
  });
});
