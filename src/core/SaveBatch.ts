import { Engine } from "../engine/Engine";

/**
 * Saved-data writes that hold together: a purchase writes what it grants, then
 * what it pays, and is kept whole or not at all. After the first write the
 * storage refuses, nothing more of the batch reaches storage; at the end every
 * entry the batch wrote is put back as it was, and the game's memory is put
 * back by the undo steps the setters registered. A step that throws puts the
 * batch back the same way before the error goes on.
 */
export class SaveBatch {
  /** The batch being written, or null outside one. */
  static current: SaveBatch | null = null;

  /** Storage text of each entry before the batch first wrote it (null: absent). */
  private readonly before = new Map<string, string | null>();
  /** Entries taken by storage, in order, for the cloud copy once the batch holds. */
  private readonly written = new Map<string, string>();
  private readonly undos: Array<() => void> = [];
  private readonly afterKept: Array<() => void> = [];
  refused = false;

  /**
   * Runs `steps` as one batch; true when every write was kept, and then `kept`
   * gets what storage took. A batch inside a batch joins the outer one.
   */
  static run(steps: () => void, kept?: (entries: ReadonlyMap<string, string>) => void): boolean {
    const outer = SaveBatch.current;
    if (outer) {
      steps();
      return !outer.refused;
    }
    const batch = new SaveBatch();
    SaveBatch.current = batch;
    try {
      steps();
    } catch (error) {
      // A step that fails leaves nothing half done: what the batch wrote goes back, then the error goes on.
      SaveBatch.current = null;
      batch.rollBack();
      throw error;
    } finally {
      SaveBatch.current = null;
    }
    if (batch.refused) batch.rollBack();
    else {
      kept?.(batch.written);
      for (const fn of batch.afterKept) fn();
    }
    return !batch.refused;
  }

  /** Registers how to put memory back if the running batch is refused; outside a batch it does nothing. */
  static onUndo(fn: () => void): void {
    SaveBatch.current?.undos.push(fn);
  }

  /** Runs `fn` once the running batch is kept (never if it is refused); outside a batch at once. */
  static whenKept(fn: () => void): void {
    const batch = SaveBatch.current;
    if (batch) batch.afterKept.push(fn);
    else fn();
  }

  /** Writes one entry as part of the batch; false once the batch is refused. */
  write(storageKey: string, text: string): boolean {
    if (this.refused) return false;
    if (!this.before.has(storageKey)) this.before.set(storageKey, Engine.storage.getItem(storageKey));
    if (Engine.storage.setItem(storageKey, text)) {
      this.written.set(storageKey, text);
      return true;
    }
    this.refused = true;
    return false;
  }

  private rollBack(): void {
    for (const [key, text] of [...this.before].reverse()) {
      if (text === null) Engine.storage.removeItem(key);
      else Engine.storage.setItem(key, text);
    }
    for (const undo of this.undos.reverse()) undo();
  }
}
