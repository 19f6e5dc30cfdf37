/** The phone's own network addresses. Both never reject; "unknown" when there is none. */
export interface Network {
  ipAddress(): Promise<string>;
  ipv4Address(): Promise<string>;
}
