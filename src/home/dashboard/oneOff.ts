interface Settled<T> {
  data?: T;
  error?: unknown;
}

/** Sends a mutation and forgets it once answered: the cache keeps nothing of one-off requests. */
export async function send<T>(request: Promise<Settled<T>> & { reset(): void }): Promise<Settled<T>> {
  try {
    return await request;
  } finally {
    request.reset();
  }
}
