/*
 * Checks how LocalStorage behaves over a backend that works, one that throws and one that is full.
 * MemoryStorageBackend serves as the store, and the tests replace its methods to make it refuse. A
 * refused write makes setItem answer false, yet the value can still be read from the same object;
 * a later write or removal the store takes, or writeUnsaved, passes the waiting values on. After
 * close, changes no longer reach the backend. Stubbed globals are undone after each test, so no
 * case sees the localStorage of another.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserStorageBackend } from "../../../src/engine/BrowserStorageBackend";
import { LocalStorage } from "../../../src/engine/LocalStorage";
import { MemoryStorageBackend } from "../../../src/engine/MemoryStorageBackend";

describe("LocalStorage", () => {
  afterEach(() => vi.unstubAllGlobals());

  // Texts that look like a number, a boolean or JSON must come back as the same text, not parsed,
  // and non-ASCII characters or a NUL inside must not cut or change them.
  it.each(["", "0", "false", '{"data":120}', "金币 ✓", "a\u0000b"])("round-trips %j exactly", (text) => {
    const s = new LocalStorage(new MemoryStorageBackend());
    s.setItem("quav_k", text);
    expect(s.getItem("quav_k")).toBe(text);
  });

  it("removes keys, lists them and clears", () => {
    const s = new LocalStorage(new MemoryStorageBackend({ a: "1" }));
    s.setItem("b", "2");
    expect(s.keys()).toEqual(["a", "b"]);
    s.removeItem("a");
    expect(s.getItem("a")).toBeNull();
    s.clear();
    expect(s.keys()).toEqual([]);
  });

  it("talks to window.localStorage through the browser backend", () => {
    const items = new Map<string, string>();
    vi.stubGlobal("localStorage", {
      // Map.get gives undefined for a missing key where Web Storage gives null, so the fallback
      // keeps the stub to the browser's contract.
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => items.set(k, v),
      removeItem: (k: string) => items.delete(k),
      key: (i: number) => [...items.keys()][i] ?? null,
      // A getter, so the count follows the map; a plain value would stay at the 0 it had when the
      // stub was made.
      get length() {
        return items.size;
      },
      clear: () => items.clear(),
    });
    const s = new LocalStorage(new BrowserStorageBackend());
    s.setItem("x", "1");
    expect(items.get("x")).toBe("1");
    expect(s.keys()).toEqual(["x"]);
  });

  it("keeps writes the browser store refuses (quota, private mode) in memory for the run and answers false", () => {
    const fail = () => {
      throw new Error("QuotaExceededError");
    };
    // The length of 1 gives a walk over the keys an index to ask for, so that key() is reached and
    // throws; with 0 such a walk would end before it met the refusal.
    vi.stubGlobal("localStorage", { getItem: fail, setItem: fail, removeItem: fail, key: fail, clear: fail, length: 1 });
    const s = new LocalStorage(new BrowserStorageBackend());
    expect(s.getItem("x")).toBeNull();
    expect(s.setItem("x", "1")).toBe(false);
    expect(s.getItem("x")).toBe("1");
    expect(s.keys()).toEqual(["x"]);
    s.removeItem("x");
    expect([s.getItem("x"), s.keys()]).toEqual([null, []]);
    expect(() => s.clear()).not.toThrow();
    // From here there is no localStorage at all instead of one that throws. The same object must
    // go on answering from memory: null for a key not yet written, then "2" after the refused
    // write.
    vi.stubGlobal("localStorage", undefined);
    expect(s.getItem("y")).toBeNull();
    expect(s.setItem("y", "2")).toBe(false);
    expect(s.getItem("y")).toBe("2");
  });

  it("a refused value gives way to the stored one once the store takes writes again", () => {
    let full = true;
    const items = new Map<string, string>([["x", "old"]]);
    const backend = new MemoryStorageBackend();
    // Reads and writes go to a separate map, so `items` shows what reached the store, apart from
    // what LocalStorage holds itself.
    backend.getItem = (k) => items.get(k) ?? null;
    backend.setItem = (k, v) => {
      if (full) throw new Error("QuotaExceededError");
      items.set(k, v);
    };
    // Removal fails even when writes are taken, which leaves a stored value that cannot be
    // deleted.
    backend.removeItem = () => {
      throw new Error("blocked");
    };
    const s = new LocalStorage(backend);
    expect(s.setItem("x", "new")).toBe(false);
    expect(s.getItem("x")).toBe("new");
    full = false;
    // Once the store has taken "newer", the value "new" held in memory must no longer hide it.
    expect(s.setItem("x", "newer")).toBe(true);
    expect([items.get("x"), s.getItem("x")]).toEqual(["newer", "newer"]);
    // The store keeps "newer", yet the reader gets null: a removal the backend refuses is
    // remembered in memory and hides the stored value.
    s.removeItem("x");
    expect([items.get("x"), s.getItem("x")]).toEqual(["newer", null]);
  });

  it("what a full store refused is written, oldest first, at the next write or removal it takes; what it still refuses waits", () => {
    let room = 0; // new keys the store still takes
    const items = new Map<string, string>([["gone", "1"], ["gold", "5"]]);
    const backend = new MemoryStorageBackend();
    backend.getItem = (k) => items.get(k) ?? null;
    backend.keys = () => [...items.keys()];
    backend.setItem = (k, v) => {
      // `room--` runs only for a key that is not in the map, because && stops before it on a
      // rewrite. With room 1 the first new key passes (1 <= 0 is false) and the second sees 0 and
      // is refused. Refusals push the count below zero, so the test sets room afresh before each
      // step.
      if (!items.has(k) && room-- <= 0) throw new DOMException("full", "QuotaExceededError");
      items.set(k, v);
    };
    backend.removeItem = (k) => void items.delete(k);
    const s = new LocalStorage(backend);
    expect(s.setItem("level", "2")).toBe(false);
    expect(s.setItem("experience", "4")).toBe(false);
    expect(s.refusedForSpace).toBe(true);
    expect(s.setItem("gold", "6")).toBe(true); // a rewrite is taken, the new keys still are not
    expect([items.has("level"), items.has("experience")]).toEqual([false, false]);
    // Room for one new key. The write of gold gives the waiting ones another try in the order they
    // were refused, so level gets in and experience goes on waiting.
    room = 1;
    expect(s.setItem("gold", "7")).toBe(true);
    expect([items.get("level"), items.has("experience")]).toEqual(["2", false]);
    room = 5;
    // A removal the store takes sets off the same retry as a write, which brings in experience.
    s.removeItem("gone");
    expect(Object.fromEntries(items)).toEqual({ gold: "7", level: "2", experience: "4" });
    expect(s.keys().sort()).toEqual(["experience", "gold", "level"]);
  });

  it("tried again on its own (the page going), the refused writes are made; once closed, never", () => {
    let full = true;
    const backend = new MemoryStorageBackend();
    // Bound before the override, so `put` still reaches the original method; calling
    // backend.setItem from inside the override would recurse without end.
    const put = backend.setItem.bind(backend);
    backend.setItem = (k, v) => {
      if (full) throw new DOMException("full", "QuotaExceededError");
      put(k, v);
    };
    const s = new LocalStorage(backend);
    s.setItem("a", "1");
    s.setItem("b", "2");
    full = false;
    s.writeUnsaved();
    expect(backend.keys()).toEqual(["a", "b"]);
    full = true;
    // Still waiting when the object is closed, so the later writeUnsaved must leave it out of the
    // backend although it can be read here.
    s.setItem("c", "3");
    s.close();
    full = false;
    s.writeUnsaved();
    expect([backend.getItem("c"), s.getItem("c")]).toEqual([null, "3"]);
  });

  // Both cases that count as want of space carry a quota name, one of them on a plain Error, and
  // the SecurityError is a DOMException too, so the class alone cannot decide. Every case is a
  // refusal, hence setItem answers false in all four.
  it.each([
    [new DOMException("full", "QuotaExceededError"), true],
    [Object.assign(new Error("full"), { name: "NS_ERROR_DOM_QUOTA_REACHED" }), true],
    [new TypeError("storage.setItem is not a function"), false],
    [new DOMException("denied", "SecurityError"), false],
  ])("a refusal by %s is for want of space: %s", (error, forSpace) => {
    const backend = new MemoryStorageBackend();
    backend.setItem = () => {
      throw error;
    };
    const s = new LocalStorage(backend);
    expect(s.setItem("x", "1")).toBe(false);
    expect(s.refusedForSpace).toBe(forSpace);
  });

  it("once closed, writes and removals stay in memory and never reach the backend", () => {
    const backend = new MemoryStorageBackend({ gold: "300", name: "狼" });
    const s = new LocalStorage(backend);
    s.close();
    // True although the backend is not written: a closed object takes the write into memory, and
    // nothing was refused.
    expect(s.setItem("gold", "1300")).toBe(true);
    s.removeItem("name");
    s.clear();
    expect([s.getItem("gold"), s.getItem("name"), s.keys()]).toEqual(["1300", null, ["gold"]]);
    expect([backend.getItem("gold"), backend.getItem("name")]).toEqual(["300", "狼"]);
  });
});
