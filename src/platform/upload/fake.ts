/*
 * Records each upload request and answers from a queue of scripted replies, or with a success once
 * the queue is empty.
 */
import type { Uploader, UploadRequest } from '../../services/transport';

type Reply = { status: number; bodyText: string } | Error;

export interface FakeUploader {
  upload: Uploader;
  requests: UploadRequest[];
  /** The next replies in order; an Error rejects as a dropped connection does. */
  next: Reply[];
}

const SUCCESS = JSON.stringify({ result: { MessageType: 'Success', Message: '', Object: [] } });

export function createFakeUploader(): FakeUploader {
  const fake: FakeUploader = {
    requests: [],
    next: [],
    upload: async (req) => {
      // Recorded before the reply is chosen, so a request that rejects is still counted.
      fake.requests.push(req);
      const reply = fake.next.shift() ?? { status: 200, bodyText: SUCCESS };
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  return fake;
}
