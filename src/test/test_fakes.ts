import type { PickedImage } from '../platform/image_picker';
import type { PickDateOptions } from '../platform/date_picker';

/**
 * The gallery as tests see it: each call to pick() takes the next queued
 * answer (a file name, or null for a cancel). With nothing queued it cancels.
 */
export const fakeImagePicker = {
  queue: [] as (string | null)[],
  calls: 0,
  reset() {
    this.queue = [];
    this.calls = 0;
  },
  next(...answers: (string | null)[]) {
    this.queue.push(...answers);
  },
  pick: async (): Promise<PickedImage | null> => {
    fakeImagePicker.calls += 1;
    const name = fakeImagePicker.queue.shift();
    return name == null ? null : { fileName: name };
  },
};

/**
 * The date dialog as tests see it: pick() records what was asked (with the
 * initial day already clamped) and answers with the next queued day, or null.
 */
export const fakeDatePicker = {
  queue: [] as (Date | null)[],
  requests: [] as PickDateOptions[],
  reset() {
    this.queue = [];
    this.requests = [];
  },
  next(...answers: (Date | null)[]) {
    this.queue.push(...answers);
  },
  pick: async (options: PickDateOptions): Promise<Date | null> => {
    fakeDatePicker.requests.push(options);
    return fakeDatePicker.queue.shift() ?? null;
  },
};
