import { useCallback, useRef, useState } from 'react';

/**
 * Runs one async action at a time. A call while one is running is dropped: the keyboard's submit and a tap
 * can land in one frame, before any state has changed, and only a ref sees the first.
 */
export function useSingleRun(): [isRunning: boolean, run: (action: () => Promise<unknown>) => Promise<void>] {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const run = useCallback(async (action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      running.current = false;
      setRunning(false);
    }
  }, []);
  return [isRunning, run];
}
