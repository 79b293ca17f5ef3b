// Stand-in until the home buildings and home store are built: only what start-up calls.
export class ZQFamily {
  static init(): void {}
}
