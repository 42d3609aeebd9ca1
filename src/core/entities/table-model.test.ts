/*
 * Fixes the JSON keys under which `TableModel` writes its two texts.
 */
import { TableModel } from './table-model';

describe('TableModel', () => {
  it('writes the table number and the branch id as texts', () => {
    expect(new TableModel('12', '3').toJson()).toEqual({ table_id: '12', branch_id: '3' });
  });
});
