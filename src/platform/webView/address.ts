/** Whether the web view may load the address: http or https with a host, nothing else. */
export function isLoadableAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#\\]+/i.test(address);
}
