/** An item base id with a count: one entry of a merged resource list. */
export class ResourceItem {
  constructor(
    /** The item base id. */
    public dwBaseId: number,
    public dwCount: number,
  ) {}
}
