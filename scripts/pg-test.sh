#!/usr/bin/env bash
# Starts (or stops) a throw-away PostgreSQL cluster on a loopback port for the server tests.
# "start" prints the connection string.
set -euo pipefail
dir=/tmp/zolta-pg
port=${PG_TEST_PORT:-55432}
find_bin() { ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -1; }
bin=$(find_bin)
if [ -z "$bin" ] && [ "$(id -u)" = 0 ]; then
  apt-get update -qq >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >&2
  bin=$(find_bin)
fi
[ -n "$bin" ] || exit 1
as_pg() { if [ "$(id -u)" = 0 ]; then su postgres -s /bin/bash -c "$*"; else bash -c "$*"; fi; }
case "${1:-start}" in
  start)
    as_pg "$bin/pg_ctl -D $dir stop -m immediate" >/dev/null 2>&1 || true
    rm -rf "$dir"; mkdir -p "$dir"
    [ "$(id -u)" = 0 ] && chown postgres "$dir"
    as_pg "$bin/initdb -D $dir -U zolta --auth=trust" >/dev/null
    as_pg "$bin/pg_ctl -D $dir -o '-p $port -k /tmp -c listen_addresses=127.0.0.1 -c fsync=off' -l $dir/log -w start" >/dev/null
    as_pg "$bin/createdb -h 127.0.0.1 -p $port -U zolta zolta_test" >/dev/null
    echo "postgres://zolta@127.0.0.1:$port/zolta_test"
    ;;
  stop)
    as_pg "$bin/pg_ctl -D $dir stop -m fast" >/dev/null 2>&1 || true
    ;;
esac
