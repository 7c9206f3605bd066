#!/usr/bin/env bash
# Every check: types, lint, unit and component tests, server tests (SQLite and PostgreSQL), browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

echo "== engines of installed packages"; node scripts/check-engines.mjs

echo "== typecheck"; npm run typecheck
echo "== lint"; npx eslint .
echo "== import cycles in app/src"; npx tsx scripts/check-cycles.ts
echo "== shared tests (money, quantities, invoice figures)"; (cd shared && npx vitest run)
echo "== app tests"; (cd app && npx vitest run)
echo "== server tests (SQLite)"; (cd server && npx vitest run)
echo "== build"; npm run build -w app

if pg_url=$(bash scripts/pg-test.sh start); then
  echo "== server tests (PostgreSQL)"
  status=0
  (cd server && DATABASE_URL="$pg_url" npx vitest run) || status=$?
  if [ "$status" = 0 ]; then
    # The roads tagged @postgres, against the same server on the throw-away cluster.
    echo "== browser roads (PostgreSQL)"
    (cd e2e && E2E_PORT=18095 E2E_DATABASE_URL="$pg_url" npx playwright test --grep @postgres) || status=$?
  fi
  bash scripts/pg-test.sh stop "$pg_url"
  [ "$status" = 0 ] || exit "$status"
elif [ -n "${CI:-}" ]; then
  echo "PostgreSQL could not be started" >&2; exit 1
else
  echo "== PostgreSQL not available here: skipped its server run"
fi

echo "== browser tests"; (cd e2e && npx playwright test)
