// Listed before the main setup, so this hook runs before the testing library unmounts the screen.
import { untilQuiet } from './quiet';

// A test may end while an answer is still on its way (the refresh after a write, a list's second layout): it
// lands inside act, as one more frame of the test, instead of in the gap before the screen is unmounted.
afterEach(async () => {
  // Loaded here: importing the testing library at the top would register its cleanup before this hook.
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(async () => {
    await untilQuiet();
  });
});
