#!/usr/bin/env bash
# The jest suite three times in a row while every core is kept busy: a test that holds only on an idle machine
# fails here. Extra arguments go to jest (a folder, --maxWorkers …). Exits non-zero unless every run has
# 0 failed and 0 warnings.
set -uo pipefail
cd "$(dirname "$0")/.."

runs=${LOAD_RUNS:-3}
cores=$(node -p 'require("node:os").availableParallelism()')
out=$(mktemp -d)
hogs=()
jest_pid=''
# Each background job gets a process group of its own: a stop ends the whole jest run, workers and all.
set -m

stop_hogs() {
  for pid in "${hogs[@]}"; do kill "$pid" 2>/dev/null; done
  for pid in "${hogs[@]}"; do wait "$pid" 2>/dev/null; done
  hogs=()
}
trap 'stop_hogs; rm -rf "$out"' EXIT
trap '[ -z "$jest_pid" ] || kill -TERM -- "-$jest_pid" 2>/dev/null; echo; echo "interrupted"; exit 130' INT TERM

for _ in $(seq "$cores"); do
  node -e 'for (;;) {}' &
  hogs+=("$!")
done
echo "busy: $cores processes spinning on $cores cores"

# A warning is anything the run printed through the console, an act() warning, or a worker that would not exit.
count_warnings() {
  grep -cE '^\s+console\.(error|warn)$|not wrapped in act|A worker process has failed to exit' "$1"
}

status=0
for run in $(seq "$runs"); do
  json="$out/run-$run.json"
  err="$out/run-$run.err"
  started=$(date +%s)
  npx jest --ci --json --outputFile="$json" "$@" >/dev/null 2>"$err" &
  jest_pid=$!
  wait "$jest_pid"
  jest_pid=''
  took=$(($(date +%s) - started))
  warnings=$(count_warnings "$err")
  if [ -f "$json" ]; then
    summary=$(node -e '
      const r = require(process.argv[1]);
      console.log(`${r.numPassedTests} passed, ${r.numFailedTests} failed`);
      for (const f of r.testResults)
        for (const t of f.assertionResults)
          if (t.status === "failed") console.error(`  FAILED ${f.name.slice(process.cwd().length + 1)} :: ${t.fullName}`);
      process.exit(r.numFailedTests === 0 && r.success && r.numTotalTests > 0 ? 0 : 1);
    ' "$json") || status=1
  else
    summary="jest wrote no results"
    status=1
  fi
  echo "run $run: $summary, $warnings warnings (${took} s)"
  if [ "$warnings" -gt 0 ]; then
    status=1
    grep -nE -A3 '^\s+console\.(error|warn)$|A worker process has failed to exit' "$err" |
      grep -vE '^[0-9]+-\s*$' | head -40 | sed 's/^/  /'
  fi
done

exit $status
