// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = new (...args: any[]) => unknown;

/** Classes by dotted path ("ui.LoadingViewUI"). */
export class ClassRegistry {
  private static classes = new Map<string, AnyClass>();

  static register(path: string, cls: AnyClass): void {
    // Registering a path again replaces its earlier class.
    ClassRegistry.classes.set(path, cls);
  }

  static get(path: string): AnyClass | undefined {
    // Layout's create turns an undefined result into an error.
    return ClassRegistry.classes.get(path);
  }

  static has(path: string): boolean {
    return ClassRegistry.classes.has(path);
  }

  static paths(): string[] {
    // A fresh array in order of first registration; changing it leaves the registry alone.
    return [...ClassRegistry.classes.keys()];
  }
}
