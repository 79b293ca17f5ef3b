/** A handle on one `Loader.load` / `create` call. */
export class LoaderBatch {
  cancelled = false;
  done = false;

  constructor(
    readonly owner: unknown,
    private readonly onCancel: (batch: LoaderBatch) => void,
  ) {}

  /** Its completion will not run; files already on the way still land in the cache. */
  cancel(): void {
    if (this.done || this.cancelled) return;
    this.cancelled = true;
    this.onCancel(this);
  }
}
