/** A dine-in table of a branch, from a table link or an edited order; it has no JSON reader. */
export class TableModel {
  constructor(
    /** The table number. */
    readonly tableID: string,
    readonly branchID: string,
  ) {}

  toJson(): { table_id: string; branch_id: string } {
    return { table_id: this.tableID, branch_id: this.branchID };
  }
}
