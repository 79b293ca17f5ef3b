// The screen class of each view id, for typed lookups; type-only, so it imports no screen at run time.
import type { ViewClasses } from "../app/ViewClasses";

type Screens = typeof ViewClasses.SCREENS;

/** View id → the class of its screen, as `ViewClasses` registers them. */
export type ViewTypes = { [K in keyof Screens]: InstanceType<Screens[K]> };

export type ViewId = keyof ViewTypes;
