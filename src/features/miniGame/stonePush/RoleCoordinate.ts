/** A cell with a facing: row `i` (-1 the exit, 5 the start), column `j`, facing `d`, status `s` (1 moving). */
export class RoleCoordinate {
  s = 0;

  constructor(
    public i: number,
    public j: number,
    public d: number,
  ) {}

  changeStatus(s: number): void {
    this.s = s;
  }
}
