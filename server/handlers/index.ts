// The stand-in's answers, one handler per operation, over the demo state.
import { accountHandlers } from './account';
import { actionHandlers } from './actions';
import { citizenHandlers } from './citizen';
import { deskHandlers } from './desk';
import { locationHandlers } from './locations';
import { monitoringHandlers } from './monitoring';
import { moveHandlers } from './moves';
import type { Handler } from './types';

export type { Handler, HandlerContext } from './types';

/** Keyed "OfficerApi.name" / "CitizenApi.name". */
export const handlers: Record<string, Handler> = {
  ...accountHandlers,
  ...deskHandlers,
  ...actionHandlers,
  ...moveHandlers,
  ...locationHandlers,
  ...citizenHandlers,
  ...monitoringHandlers,
};
