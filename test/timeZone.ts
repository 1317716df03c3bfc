import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import ts from 'typescript';

const compile = (file: string) =>
  ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;

const SCRIPT = `
const sources = JSON.parse(process.argv[1]);
const run = (code, require) => {
  const m = { exports: {} };
  new Function('module', 'exports', 'require', code)(m, m.exports, require);
  return m.exports;
};
const loaded = {};
const load = (name) => {
  if (!(name in sources.modules)) throw new Error('no stand-in for ' + name);
  return (loaded[name] ??= Object.assign({}, ...sources.modules[name].map((code) => run(code, load))));
};
const result = run(sources.entry, load)[process.argv[2]](...JSON.parse(process.argv[3]));
process.stdout.write(JSON.stringify(result));`;

/**
 * Calls `fn` of the file `entry` in a fresh Node process whose clock runs in `timeZone`: the zone is fixed per
 * process, and jest hands tests a copy of process.env, so TZ cannot change inside a test. `modules` gives, for
 * each import path the entry uses, the files that stand for it (files that import only each other's paths).
 */
export function callInTimeZone(
  timeZone: string,
  entry: string,
  fn: string,
  args: unknown[],
  modules: Record<string, string[]> = {},
): unknown {
  const sources = {
    entry: compile(entry),
    modules: Object.fromEntries(Object.entries(modules).map(([name, files]) => [name, files.map(compile)])),
  };
  const out = execFileSync(
    process.execPath,
    ['-e', SCRIPT, JSON.stringify(sources), fn, JSON.stringify(args)],
    {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out);
}
