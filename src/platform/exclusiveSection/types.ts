/** Runs work that must not overlap with other work under the same name, in this app and beside it. */
export type RunExclusively = <T>(name: string, work: () => Promise<T>) => Promise<T>;
