import { setTransport } from '../services/transport';
import { debugLog, upload } from './index';

/** Called once at start: the services upload through the platform and log to the debug log. */
export function installPlatformTransport(): void {
  setTransport({ upload, log: debugLog });
}
