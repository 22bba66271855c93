/** The portal's answers as a fake `api` gives them: the status and the decoded body. */
export type PortalAnswer = { status: number; data: unknown };

/** A 200 answer with `data`, at once. */
export function answer(data: unknown): Promise<PortalAnswer> {
  return Promise.resolve({ status: 200, data });
}

/** A request the test answers when it chooses: `resolve(data)` with a 200 and `data`, `reject(failure)` fails it. */
export type PendingAnswer = {
  promise: Promise<PortalAnswer>;
  resolve: (data: unknown) => void;
  reject: (failure: unknown) => void;
};

export function pendingAnswer(): PendingAnswer {
  let resolve!: (data: unknown) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<PortalAnswer>((settle, fail) => {
    resolve = (data) => settle({ status: 200, data });
    reject = fail;
  });
  return { promise, resolve, reject };
}
