/*
 * Pins which texts count as a table code: a parsable URL whose query holds two whole numbers,
 * whatever its scheme, host or path.
 */
import { dineInRecord, readTableCode } from './table-code';

describe('a table code', () => {
  it('names the table and its branch, the rest of the URL aside', () => {
    const code = readTableCode('restaurant://table/x?lang=ar&table_number=12&branch_id=3#menu');
    expect(code).toEqual({ tableNumber: '12', branchId: '3', tableId: 12, branch: 3 });
    expect(dineInRecord(code!)).toMatchObject({
      serviceType: 'dine-in',
      titleKey: 'table_number',
      displayValue: '12',
      branchId: 3,
      tableId: 12,
    });
  });

  it('keeps the table number as the code writes it', () => {
    // The text "07" must survive beside the number 7, because the table's account name and
    // password are built from the text.
    expect(readTableCode('https://o.example/?table_number=07&branch_id=1')).toMatchObject({
      tableNumber: '07',
      tableId: 7,
    });
  });

  // The URL constructor rejects the first text. "%2012" decodes to a blank and 12, which Number()
  // would accept but the digits-only pattern does not. Twenty nines pass that pattern and fail as
  // beyond the safe integers.
  it.each([
    ['no URL at all', 'table 12 of branch 3'],
    ['no branch', 'https://o.example/?table_number=12'],
    ['an empty branch', 'https://o.example/?table_number=12&branch_id='],
    ['no table', 'https://o.example/?branch_id=3'],
    ['a table with a letter', 'https://o.example/?table_number=A7&branch_id=3'],
    ['a table with a fraction', 'https://o.example/?table_number=12.5&branch_id=3'],
    ['a negative branch', 'https://o.example/?table_number=12&branch_id=-3'],
    ['a table with blanks', 'https://o.example/?table_number=%2012&branch_id=3'],
    ['a table beyond any integer', `https://o.example/?table_number=${'9'.repeat(20)}&branch_id=3`],
  ])('is refused with %s', (_, text) => {
    expect(readTableCode(text)).toBeUndefined();
  });
});
