/**
 * Writes one short progress line for developers. Callers pass labels only ("login reply",
 * "error"): never a request address, a record holding personal data, a password or a code.
 */
export type DebugLog = (line: string) => void;
