/*
 * Checks that ZipReader.readText gives an entry's text, or null when the entry is missing or the
 * archive cannot be read, on archives that fflate builds in memory.
 */
import { strToU8, zipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { ZipReader } from "../../../src/engine/ZipReader";

describe("ZipReader", () => {
  const archive = zipSync({ "data.json": strToU8('{"h":[1,2],"名":"狼"}'), "other.txt": strToU8("x") });

  it("reads an entry as UTF-8 text, from bytes or an ArrayBuffer", () => {
    expect(ZipReader.readText(archive, "data.json")).toBe('{"h":[1,2],"名":"狼"}');
    // The copy made by slice has a buffer of its own, so `.buffer` holds just the archive even
    // where the original is a view into a larger one.
    expect(ZipReader.readText(archive.slice().buffer, "other.txt")).toBe("x");
  });

  it.each([
    ["a missing entry", archive, "nope.json"],
    ["a bad archive", new Uint8Array([1, 2, 3, 4]), "data.json"],
    ["a truncated archive", archive.slice(0, archive.length - 30), "data.json"],
    ["no bytes", new Uint8Array(0), "data.json"],
  ])("gives null for %s", (_n, bytes, entry) => {
    expect(ZipReader.readText(bytes, entry)).toBeNull();
  });
});
