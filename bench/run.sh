#!/usr/bin/env bash
# Every benchmark, one after another; each prints its figures beside its target.
# Loads go only to a backend this script starts on 127.0.0.1, and every load is bounded in count and time.
# BENCH_ONLY="sale throughput" runs some of them (names: weight start cashbook lists documents sale throughput scale business reports lighthouse).
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
bash scripts/ensure-chromium.sh || exit 1

only=" ${BENCH_ONLY:-weight start cashbook lists documents sale throughput scale business reports lighthouse} "
wants() { [[ "$only" == *" $1 "* ]]; }
status=0
run() { node --import tsx "bench/$1.ts" || { echo "!! bench/$1.ts failed" >&2; status=1; }; }

echo "Zolta benchmarks: $(date -u '+%Y-%m-%d %H:%M UTC'), $(nproc) CPUs, Node $(node -v), $(/usr/bin/chromium --version 2>/dev/null || echo 'Chromium ?')"
echo "load average before the runs: $(cut -d' ' -f1-3 /proc/loadavg) (other work on the machine skews the figures)"

# The client is built once, into bench/out/dist, and shared by the browser runs.
if wants weight || wants start || wants cashbook || wants lists || wants documents || wants lighthouse; then
  node --import tsx -e "import('./bench/lib/client.ts').then((m) => m.buildClient())" || { echo "!! the client did not build" >&2; exit 1; }
fi
export BENCH_SKIP_BUILD=1
wants weight && run client_weight
wants start && run start_time
wants cashbook && run cashbook_list
wants lists && run list_screens
wants documents && run documents
wants sale && run sale_round_trip
wants throughput && run throughput
wants reports && run reports
wants lighthouse && run lighthouse

if wants sale || wants throughput || wants scale || wants business || wants reports; then
  # A throw-away cluster of its own, like the server tests use.
  if pg_url=$(bash scripts/pg-test.sh start); then
    wants sale && DATABASE_URL="$pg_url" run sale_round_trip
    wants throughput && DATABASE_URL="$pg_url" run throughput
    wants scale && DATABASE_URL="$pg_url" run scale_out
    wants business && DATABASE_URL="$pg_url" run one_business
    wants reports && DATABASE_URL="$pg_url" run reports
    bash scripts/pg-test.sh stop "$pg_url"
  else
    echo "== PostgreSQL could not be started here: its runs were skipped"
  fi
fi
exit "$status"
