import { Image } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { HtmlContent } from '@/foundation/content';
import { ThemeProvider } from '@/foundation/theme';

import { corpus, guide } from './corpus';

const RUNS = 15;
const WARM_UP = 3;
/** How much faster than the peer the corpus must mount in total. */
const SPEED_UP = 8;

type Renderer = (html: string) => React.ReactElement;

const ours: Renderer = (html) => (
  <ThemeProvider>
    <HtmlContent html={html} />
  </ThemeProvider>
);
const peer: Renderer = (html) => <RenderHTML contentWidth={360} source={{ html }} />;

type Root = ReactTestRenderer & { unstable_flushSync: (work: () => void) => void };

/** Runs a render to its end: act() in development builds, a synchronous flush in production ones (no act()). */
function settle(root: Root, work: () => void) {
  if (typeof act === 'function') act(work);
  else root.unstable_flushSync(work);
}

/** Milliseconds to mount a fresh tree for `html` (parse, walk and commit); the tree is unmounted after. */
function mountOnce(render: Renderer, html: string): number {
  const root = create(<></>) as Root;
  const start = process.hrtime.bigint();
  settle(root, () => root.update(render(html)));
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  if (root.toJSON() === null) throw new Error('nothing was rendered');
  settle(root, () => root.unmount());
  return elapsed;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/**
 * Times of several (renderer, body) pairs, measured in turns so that the heap and the machine's load weigh on
 * each pair alike: every pair's list of run times.
 */
function measure(pairs: [Renderer, string][], runs = RUNS): number[][] {
  for (let i = 0; i < WARM_UP; i++) for (const [render, html] of pairs) mountOnce(render, html);
  const times: number[][] = pairs.map(() => []);
  for (let i = 0; i < runs; i++) pairs.forEach(([render, html], p) => times[p].push(mountOnce(render, html)));
  return times;
}

const medians = (pairs: [Renderer, string][], runs = RUNS) => measure(pairs, runs).map(median);

const ms = (n: number) => n.toFixed(2).padStart(9);
const out = (line = '') => process.stdout.write(`${line}\n`);

it('renders the corpus faster than the general-purpose peer, growing linearly', () => {
  // The peer asks every picture for its size; leave them unanswered, as on a slow network.
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => {}));
  const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    const build = process.env.NODE_ENV === 'production' ? 'production' : 'development';
    out(`\nMedian mount time per body (ms), React ${build} build, ${RUNS} runs after ${WARM_UP} warm-up`);
    out(
      `${'body'.padEnd(16)} ${'chars'.padStart(9)} ${'ours'.padStart(9)} ${'peer'.padStart(9)} ${'ratio'.padStart(7)}`,
    );
    let oursTotal = 0;
    let peerTotal = 0;
    for (const { name, html } of corpus) {
      const [a, b] = medians([
        [ours, html],
        [peer, html],
      ]);
      oursTotal += a;
      peerTotal += b;
      out(
        `${name.padEnd(16)} ${String(html.length).padStart(9)} ${ms(a)} ${ms(b)} ${(b / a).toFixed(1).padStart(6)}×`,
      );
    }
    const ratio = peerTotal / oursTotal;
    out(
      `${'corpus total'.padEnd(16)} ${''.padStart(9)} ${ms(oursTotal)} ${ms(peerTotal)} ${ratio.toFixed(1).padStart(6)}×`,
    );
    const missed: string[] = [];
    const target = (label: string, met: boolean) => {
      out(`target: ${label}: ${met ? 'met' : 'MISSED'}`);
      if (!met) missed.push(label);
    };
    target(`ours at least ${SPEED_UP}× faster on the corpus`, ratio >= SPEED_UP);
    // Garbage collection pauses make single large mounts noisy: the fastest run is shown beside the median.
    const small = guide(20000);
    const large = guide(200000);
    const [smallTimes, largeTimes] = measure(
      [
        [ours, small],
        [ours, large],
      ],
      31,
    );
    // Linear: the median time grows no more than the size.
    const sizeGrowth = large.length / small.length;
    out(`\nGrowth (ours), ${small.length} → ${large.length} chars (size ×${sizeGrowth.toFixed(1)})`);
    const growth = (pick: (times: number[]) => number) => {
      const a = pick(smallTimes);
      const b = pick(largeTimes);
      return { line: `${ms(a)} ms → ${ms(b)} ms: time ×${(b / a).toFixed(1)}`, times: b / a };
    };
    const byMedian = growth(median);
    out(`median  ${byMedian.line}`);
    out(`fastest ${growth((times) => Math.min(...times)).line} (for reference)`);
    target(`median time grows at most ×${sizeGrowth.toFixed(1)}`, byMedian.times <= sizeGrowth);
    out();
    // A missed target fails the run, so the script exits non-zero.
    expect(missed).toEqual([]);
  } finally {
    getSize.mockRestore();
    silence.mockRestore();
    warn.mockRestore();
  }
});
