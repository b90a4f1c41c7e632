const TIMEOUT = 60_000;

/** Rejects when the network has kept `work` waiting for longer than any user would. */
export function inTime<T>(work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No reply in time')), TIMEOUT);
    void work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
