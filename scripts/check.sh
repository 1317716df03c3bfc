#!/usr/bin/env bash
# The whole check: types, lint, the jest suite and the Android bundle.
set -uo pipefail
cd "$(dirname "$0")/.."

status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step "typecheck" npx tsc --noEmit
# Files are linted in parallel workers: the import cycle check is the slow rule.
step "lint" npx eslint . --max-warnings 0 --concurrency auto
step "format" npx prettier --check .
# The bundle must never inline the test-only fetch switch.
step "android bundle" env -u EXPO_PUBLIC_USE_RN_FETCH CI=1 EXPO_OFFLINE=1 npx expo export --platform android --output-dir dist
echo "== jest"
rm -f test-results.json
npx jest --ci --json --outputFile=test-results.json || status=1
if [ -f test-results.json ]; then
  node -e '
    const r = require("./test-results.json");
    console.log(`${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numPendingTests + r.numTodoTests} skipped`);
    if (r.numTotalTests === 0 || r.numFailedTests > 0 || !r.success) process.exit(1);
  ' || status=1
else
  echo "jest wrote no results"
  status=1
fi

exit $status
