/*
 * Checks the stored form of the recent searches, their order, and how overlapping calls and
 * unreadable content are handled. An in-memory store stands in for the device, and the tests look
 * into it directly to see what was really written.
 */
import { UnexpectedFailure } from '@/core/errors/failures';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { SearchLocalDataSourceImpl } from './search-local-data-source-impl';

let prefs: MemoryPreferencesStore;
let local: SearchLocalDataSourceImpl;
/**
 * The raw stored text, read past the class under test.
 */
const stored = () => prefs.values.get('search_address');

beforeEach(() => {
  prefs = new MemoryPreferencesStore();
  local = new SearchLocalDataSourceImpl(prefs);
});

describe('the recent searches on the device', () => {
  it('keeps each text once under "search_address", oldest first, none absent', async () => {
    expect((await local.getSearchKeys())._unsafeUnwrap()).toEqual([]);
    // The list goes from ["pizza"] to ["pizza","burger"], and the repeated text then moves to the
    // end.
    for (const text of ['pizza', 'burger', 'pizza']) await local.SaveSearchKey(text);
    expect(stored()).toBe('["burger","pizza"]');
    expect((await local.getSearchKeys())._unsafeUnwrap()).toEqual(['burger', 'pizza']);
  });

  it('keeps both texts of two searches that end together', async () => {
    // If the two saves overlapped, both would read an empty list and the later write would drop
    // the other's text.
    await Promise.all([local.SaveSearchKey('kabsa'), local.SaveSearchKey('mandi')]);
    expect(JSON.parse(stored() ?? '[]')).toEqual(['kabsa', 'mandi']);
  });

  it('removes the key on a clear, and a read asked right after finds it gone', async () => {
    await local.SaveSearchKey('pizza');
    // Not awaited before the read is asked for, so only the order of the calls decides what the
    // read sees.
    const cleared = local.clearSearch();
    const read = local.getSearchKeys();
    expect((await cleared).isOk()).toBe(true);
    expect((await read)._unsafeUnwrap()).toEqual([]);
    expect(prefs.values.has('search_address')).toBe(false);
  });

  it('fails a list it cannot read, and then leaves it alone', async () => {
    // The first text is not JSON at all; the second decodes, but to an object instead of a list.
    for (const text of ['not json', '{"a":1}']) {
      prefs.values.set('search_address', text);
      expect((await local.getSearchKeys())._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
      await local.SaveSearchKey('pizza');
      expect(stored()).toBe(text);
    }
  });
});
