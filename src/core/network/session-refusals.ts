type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/**
 * Where the gateway tells that the server refused the login token a request carried (status
 * 401). The shell listens and ends that session; the gateway itself shows and navigates nothing.
 */
export const sessionRefusals = {
  /** Runs `listener` with the refused token; answers the function that stops listening. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  report(token: string): void {
    for (const listener of [...listeners]) listener(token);
  },
};
