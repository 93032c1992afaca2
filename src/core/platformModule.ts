/**
 * A platform module's two files as one type, accepted only when each answers to the shared
 * interface: `PlatformFiles<Badge, typeof native | typeof web>` stops the type check at the
 * pair's interface as soon as either file drifts from it.
 */
export type PlatformFiles<Interface, Files extends Interface> = Files;
