// What a handler gets and gives.
import type { DemoState } from '../data';
import type { MultipartPart, RecordedRequest } from '../request';
import type { Reply } from '../reply';

export interface HandlerContext {
  /** The request's values by wire key (query, body or multipart fields). */
  args: Record<string, string>;
  files: MultipartPart[];
  state: DemoState;
  request: RecordedRequest;
  /** Writes a line to the stand-in's console. */
  log(line: string): void;
}

export type Handler = (ctx: HandlerContext) => Reply;
