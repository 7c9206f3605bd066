// The areas of server/src and what each may import, as the folders' READMEs say them.
// Tests and their kit may import anything; nothing else may import test_support.

export const serverZones = {
  root: 'server/src',
  free: '\\.test\\.ts$',
  areas: {
    start: ['app.ts', 'main.ts'],
    routes: ['routes/'],
    services: ['services/'],
    repositories: ['repositories/'],
    serializers: ['serializers/'],
    http: ['http/'],
    db: ['db/'],
    lib: ['lib/'],
    test_support: ['test_support/'],
  },
  mayImport: {
    start: '*',
    test_support: '*',
    routes: ['http', 'services'],
    services: ['repositories', 'serializers', 'db', 'http', 'lib'],
    repositories: ['db', 'lib'],
    serializers: ['db', 'lib'],
    http: ['repositories', 'db', 'lib'],
    db: ['lib'],
    lib: [],
  },
  why: {
    routes: 'a route parses, checks who asks and calls a service; its statements live in the repositories',
    services: 'services hold the rules over repositories and serializers, never a route',
    repositories: 'repositories are statements over the schema, with no rules and no answers',
    serializers: 'serializers turn rows into JSON and know the schema only',
    http: 'the transport kit reads sessions through the repositories, never a service or a route',
    db: 'the database layer stands on the lib only',
    lib: 'the lib stands alone',
  },
};
