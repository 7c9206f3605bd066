import { useEffect, useState } from 'react';
import type { BroadcastStream } from './broadcast_stream';

export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

/** The latest state of a stream as a screen draws it. */
export interface StreamState<T> {
  connectionState: ConnectionState;
  data: T | null;
  error: unknown;
}

export const noStream: StreamState<never> = { connectionState: 'none', data: null, error: null };

/** Follows a stream: "waiting" until the first value, then "active" with the last value. */
export function useStreamState<T>(stream: BroadcastStream<T> | null): StreamState<T> {
  const [state, setState] = useState<StreamState<T>>(
    stream ? { connectionState: 'waiting', data: null, error: null } : noStream,
  );
  useEffect(() => {
    if (!stream) return;
    return stream.listen((data) => setState({ connectionState: 'active', data, error: null }));
  }, [stream]);
  return state;
}
