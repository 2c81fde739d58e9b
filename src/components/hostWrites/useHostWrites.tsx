import React, {createContext, type ReactNode, useContext, useEffect, useRef, useState} from 'react';

import {isAppActive, onAppActivityChange} from '../../host/appActivity';
import {useRetryDialog} from '../useRetryDialog';
import {
  type AskRetry,
  ChoiceLane,
  type ChoiceLaneOptions,
  HostWrites,
  type Lane,
  type LaneOptions,
} from './HostWrites';

const FlowWrites = createContext<HostWrites | null>(null);

/** The writes of one showing, told of the foreground and stopped with the view that made them. */
function useOwnWrites(made: boolean): HostWrites | undefined {
  const ask = useRetryDialog();
  const askRef = useRef<AskRetry>(ask);
  askRef.current = ask;
  const [writes] = useState(() =>
    made
      ? new HostWrites({
          ask: (title, choices) => askRef.current(title, choices),
          active: isAppActive(),
        })
      : undefined,
  );
  useEffect(() => {
    if (!writes) {
      return;
    }
    writes.setActive(isAppActive());
    const stopListening = onAppActivityChange(active => writes.setActive(active));
    return () => {
      stopListening();
      writes.stop();
    };
  }, [writes]);
  return writes;
}

/**
 * Gives the screens inside one flow (a stack) one set of host writes, so the
 * flow's end holds for all of them and one question is open at a time.
 */
export function HostWritesScope({children}: {children: ReactNode}): React.JSX.Element {
  const writes = useOwnWrites(true)!;
  return <FlowWrites.Provider value={writes}>{children}</FlowWrites.Provider>;
}

/** The host writes of the flow the screen is in; a screen shown alone has its own. */
export function useHostWrites(): HostWrites {
  const scope = useContext(FlowWrites);
  const [own] = useState(() => scope === null);
  return useOwnWrites(own) ?? scope!;
}

/** A lane of the screen's writes, made once and closed when the screen closes. */
export function useLane(options: LaneOptions): Lane {
  const writes = useHostWrites();
  const [lane] = useState(() => writes.lane(options));
  useEffect(() => () => lane.close(), [lane]);
  return lane;
}

/** A lane of keyed choices, made once and closed when the screen closes. */
export function useChoiceLane<K, V>(options: ChoiceLaneOptions<K, V>): ChoiceLane<K, V> {
  const writes = useHostWrites();
  const [lane] = useState(() => new ChoiceLane(writes, options));
  useEffect(() => () => lane.close(), [lane]);
  return lane;
}
