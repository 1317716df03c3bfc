import { useCallback, useMemo } from 'react';

import { useSaver, type SaverOptions, type SaverState } from './useSaver';
import { useSingleRun } from './useSingleRun';

/**
 * A saver whose `run` refuses to start while a run of it is under way (see `useSingleRun`). A refused run
 * resolves with nothing.
 */
export function useGuardedSaver(options: SaverOptions = {}): SaverState {
  const saver = useSaver(options);
  const [, runOnce] = useSingleRun();
  const { run: runSaver } = saver;

  const run = useCallback<SaverState['run']>(
    async (action, savedText, after) => {
      let result: Awaited<ReturnType<typeof action>> | undefined;
      await runOnce(async () => {
        result = await runSaver(action, savedText, after);
      });
      return result;
    },
    [runOnce, runSaver],
  );

  return useMemo(() => ({ ...saver, run }), [saver, run]);
}
