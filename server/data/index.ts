// The stand-in's demo data: one coherent, in-memory state, reset on demand.
export interface DemoState {
  /** The version the service reports as current. */
  appVersion: string | number;
  /** Uploaded and demo attachment files, by file name. */
  uploads: Map<string, { data: Buffer; contentType: string }>;
}

export function createDemoState(): DemoState {
  return {
    appVersion: '1.0.0',
    uploads: new Map(),
  };
}
