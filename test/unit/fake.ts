type Part<V> = V extends (...args: never[]) => unknown ? V : V extends object ? Fields<V> : V;
type Fields<T> = { [K in keyof T]?: Part<T[K]> };

/** A stand-in holding only the fields a test reads, typed as what it stands in for. */
export function fake<T>(fields: Fields<T>): T {
  return fields as T;
}
