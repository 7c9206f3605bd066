/*
 * Tests the two ways the first screen's code is picked out, on hand-made data: firstScreenFiles
 * walks a list of built chunks, and the function made by firstScreenChunk walks a graph of module
 * ids. In both, whatever the entry already reaches is taken away from what the first screen
 * reaches. The cases only read the shared chunk list, so their order doesn't matter.
 */
import { firstScreenChunk, firstScreenFiles, type BuiltChunk } from './first_screen_preload';

const chunk = (fileName: string, imports: string[], more: Partial<BuiltChunk> = {}): BuiltChunk => ({
  type: 'chunk',
  fileName,
  imports,
  isEntry: false,
  facadeModuleId: null,
  ...more,
});

describe('first-screen preload', () => {
  // react.js is reached from the entry as well as the first screen, so it must drop out.
  // cashbook.js imports first_screen.js but no chunk imports it, so it must not appear: imports
  // are followed one way only.
  const chunks = [
    chunk('assets/index.js', ['assets/react.js'], { isEntry: true, facadeModuleId: '/repo/app/src/main.tsx' }),
    chunk('assets/react.js', []),
    chunk('assets/first_screen.js', ['assets/react.js', 'assets/client.js'], { moduleIds: ['/repo/app/src/app_root.tsx', '/repo/app/src/x.ts'] }),
    chunk('assets/client.js', ['assets/react.js']),
    chunk('assets/onboarding.js', ['assets/icons.js'], { facadeModuleId: '/repo/app/src/ui/views/onboarding/onboarding_screen.tsx' }),
    chunk('assets/icons.js', []),
    chunk('assets/cashbook.js', ['assets/first_screen.js']),
  ];

  it('preloads the first screen and all it imports, found by facade or by module, never what the entry brings', () => {
    // The order is that of the walk, root by root, each chunk before its imports. The app root has
    // no facade here and is found through moduleIds.
    expect(firstScreenFiles(chunks, ['/src/app_root.tsx', '/src/ui/views/onboarding/onboarding_screen.tsx'])).toEqual([
      'assets/first_screen.js',
      'assets/client.js',
      'assets/onboarding.js',
      'assets/icons.js',
    ]);
  });

  it('fails the build when a first-screen module is in no chunk (a renamed file)', () => {
    expect(() => firstScreenFiles(chunks, ['/src/app_root_renamed.tsx'])).toThrow(/no chunk for \/src\/app_root_renamed.tsx/);
  });

  it('groups the modules the roots import, not the entry own ones nor React DOM', () => {
    const graph: Record<string, string[]> = {
      main: ['react', 'shared', 'root'],
      root: ['react', 'react-dom', 'root_dep', 'shared'],
      onboarding: ['root_dep', 'carousel'],
      react: [],
      shared: [],
      root_dep: [],
      carousel: [],
      '/n/node_modules/react-dom/index.js': [],
    };
    // Gives the import the id that the graph has as a key. With plain 'react-dom' the walk would
    // never reach that module, and the rule that keeps it out of the group would go untested.
    graph.root[1] = '/n/node_modules/react-dom/index.js';
    const name = firstScreenChunk('main', ['root', 'onboarding']);
    const info = { getModuleInfo: (id: string) => (graph[id] ? { importedIds: graph[id] } : null) };
    // The first call computes the members and later calls reuse them. The walk from main stops at
    // the roots and takes main, react and shared, which leaves root, root_dep, onboarding,
    // carousel and React DOM, the last refused by its path.
    const grouped = Object.keys(graph).filter((id) => name(id, info) === 'first_screen');
    expect(grouped.sort()).toEqual(['carousel', 'onboarding', 'root', 'root_dep']);
  });
});
