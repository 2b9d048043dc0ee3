/**
 * The test setup loads every on-demand import of a file's modules before its first test. A file
 * that watches when such a module loads calls this at its top to keep the loads where the code
 * makes them.
 */
export function keepOnDemandLoads(): void {
  (globalThis as { __keepOnDemandLoads?: boolean }).__keepOnDemandLoads = true;
}
