/** One report of the phone's network state. */
export interface NetworkState {
  /** Whether a network is joined; null while unknown. */
  isConnected: boolean | null;
  /** Whether the internet answers through it; null or undefined while not stated. */
  isInternetReachable?: boolean | null;
}

export interface NetworkFacility {
  /** Calls the listener with the current state and every change; returns the remover. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /**
   * A request to the server went out and no answer came back: the facility
   * looks again whether the server can be reached.
   */
  requestFailed(): void;
  /** A request to the server was answered (whatever its status): the server can be reached. */
  requestAnswered(): void;
}
