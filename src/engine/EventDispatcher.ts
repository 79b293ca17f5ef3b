export type Handler = (...args: any[]) => unknown;

interface Listener {
  owner: unknown;
  handler: Handler;
  args: unknown[];
  once: boolean;
}

/**
 * Named events with (owner, handler) listeners. Registering the same owner and
 * handler again replaces the earlier entry, so a handler never runs twice for
 * one announcement. A list payload is spread into the handler's arguments; any
 * other value is passed as the one argument.
 */
export class EventDispatcher {
  private listeners = new Map<string, Listener[]>();

  on(type: string, owner: unknown, handler: Handler, args: unknown[] = []): this {
    this.add(type, owner, handler, args, false);
    return this;
  }

  once(type: string, owner: unknown, handler: Handler, args: unknown[] = []): this {
    this.add(type, owner, handler, args, true);
    return this;
  }

  off(type: string, owner: unknown, handler: Handler): this {
    const list = this.listeners.get(type);
    if (!list) return this;
    const i = list.findIndex((l) => l.owner === owner && l.handler === handler);
    if (i >= 0) {
      const next = list.slice();
      next.splice(i, 1);
      this.setList(type, next);
    }
    return this;
  }

  /** Removes every listener of an owner, for every event name. */
  offAllCaller(owner: unknown): this {
    for (const [type, list] of [...this.listeners]) {
      const next = list.filter((l) => l.owner !== owner);
      if (next.length !== list.length) this.setList(type, next);
    }
    return this;
  }

  offAll(type?: string): this {
    if (type === undefined) this.listeners.clear();
    else this.listeners.delete(type);
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** Delivers synchronously, in order of registration; returns whether anyone listened. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return false;
    // The list is replaced, never mutated, so a snapshot is free.
    for (const l of list) {
      if (l.once) this.off(type, l.owner, l.handler);
      const payload = data === undefined ? [] : Array.isArray(data) ? data : [data];
      l.handler.apply(l.owner, l.args.length ? [...l.args, ...payload] : payload);
    }
    return true;
  }

  private add(type: string, owner: unknown, handler: Handler, args: unknown[], once: boolean): void {
    const list = this.listeners.get(type) ?? [];
    const next = list.filter((l) => !(l.owner === owner && l.handler === handler));
    next.push({ owner, handler, args, once });
    this.setList(type, next);
  }

  private setList(type: string, list: Listener[]): void {
    if (list.length) this.listeners.set(type, list);
    else this.listeners.delete(type);
  }
}
