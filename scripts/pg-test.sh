#!/usr/bin/env bash
# Starts (or stops) a throw-away PostgreSQL cluster on a loopback port for the server tests and benchmarks.
#   start        makes a cluster in its own folder on the first free port from PG_TEST_PORT (default 55432)
#                and prints its connection string
#   stop URL     stops the cluster `start` printed as URL and removes its folder
# Each run has its own folder, port and socket, so parallel runs never touch each other's cluster.
set -euo pipefail
base=${PG_TEST_PORT:-55432}
find_bin() { ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -1; }
bin=$(find_bin)
if [ -z "$bin" ] && [ "$(id -u)" = 0 ]; then
  apt-get update -qq >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >&2
  bin=$(find_bin)
fi
[ -n "$bin" ] || exit 1
as_pg() { if [ "$(id -u)" = 0 ]; then su postgres -s /bin/bash -c "$*"; else bash -c "$*"; fi; }
port_busy() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }

case "${1:-start}" in
  start)
    for port in $(seq "$base" $((base + 200))); do
      port_busy "$port" && continue
      dir=$(mktemp -d "/tmp/zolta-pg-$port-XXXXXX")
      [ "$(id -u)" = 0 ] && chown postgres "$dir"
      as_pg "$bin/initdb -D $dir/data -U zolta --auth=trust" >/dev/null
      # Another run may take the same port between the check and the start: then try the next one.
      if as_pg "$bin/pg_ctl -D $dir/data -o '-p $port -k $dir -c listen_addresses=127.0.0.1 -c fsync=off' -l $dir/log -w start" >/dev/null 2>&1 \
        && as_pg "$bin/createdb -h 127.0.0.1 -p $port -U zolta zolta_test" >/dev/null 2>&1; then
        echo "postgres://zolta@127.0.0.1:$port/zolta_test"
        exit 0
      fi
      as_pg "$bin/pg_ctl -D $dir/data stop -m immediate" >/dev/null 2>&1 || true
      rm -rf "$dir"
    done
    echo "no free port from $base for PostgreSQL" >&2
    exit 1
    ;;
  stop)
    url=${2:?usage: pg-test.sh stop URL}
    port=${url##*:}; port=${port%%/*}
    [[ "$port" =~ ^[0-9]+$ ]] || { echo "not a pg-test.sh address: $url" >&2; exit 1; }
    # Only folders whose cluster was started on that port (a live one, or the leftovers of a killed run).
    for dir in /tmp/zolta-pg-"$port"-*; do
      [ -f "$dir/data/postmaster.pid" ] || continue
      grep -qx "$port" <(sed -n 4p "$dir/data/postmaster.pid") || continue
      as_pg "$bin/pg_ctl -D $dir/data stop -m fast" >/dev/null 2>&1 || true
      rm -rf "$dir"
    done
    ;;
  *)
    echo "usage: pg-test.sh start | stop URL" >&2; exit 1
    ;;
esac
