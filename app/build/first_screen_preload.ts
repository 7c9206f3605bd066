import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What this plugin reads of a built chunk. */
export interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  moduleIds?: readonly string[];
}

// The first start's own code: the app's root tree and the onboarding a first start lands on.
export const FIRST_SCREEN_MODULES = ['/src/app_root.tsx', '/src/ui/views/onboarding/onboarding_screen.tsx'];

/**
 * The scripts to fetch with the page: the chunks of `modules` and all they import, less what
 * the entry already brings (its own modulepreload links).
 */
export function firstScreenFiles(chunks: readonly BuiltChunk[], modules: readonly string[]): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start: BuiltChunk[], into = new Set<string>()) => {
    const walk = (chunk: BuiltChunk) => {
      if (into.has(chunk.fileName)) return;
      into.add(chunk.fileName);
      for (const file of chunk.imports) {
        const dep = byFile.get(file);
        if (dep) walk(dep);
      }
    };
    start.forEach(walk);
    return into;
  };
  const roots = modules.map((id) => {
    const holds = (m: string | null | undefined) => m?.replaceAll('\\', '/').endsWith(id) ?? false;
    const chunk = chunks.find((c) => holds(c.facadeModuleId) || (c.moduleIds ?? []).some(holds));
    if (!chunk) throw new Error(`first-screen preload: no chunk for ${id}`);
    return chunk;
  });
  const inPage = closure(chunks.filter((c) => c.isEntry));
  return [...closure(roots)].filter((file) => !inPage.has(file));
}

/**
 * The entry loads the app's tree and the onboarding lazily (so it runs while they download);
 * these links let the browser fetch them with the page instead of after the entry has run.
 * Their stylesheet is left to the entry: the inline splash needs none, and an early one (with
 * the fonts it names) only takes a slow network's bandwidth from the scripts.
 */
export function firstScreenPreload(modules: readonly string[] = FIRST_SCREEN_MODULES): Plugin {
  let base = '/';
  return {
    name: 'zolta-first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks = Object.values(ctx.bundle).filter((o) => o.type === 'chunk') as unknown as BuiltChunk[];
        const tags: HtmlTagDescriptor[] = firstScreenFiles(chunks, modules).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
          injectTo: 'head',
        }));
        return { html, tags };
      },
    },
  };
}

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

// React DOM stays a file of its own: two files on two connections arrive sooner than one.
const OWN_FILE = /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/;

/**
 * Names one chunk for the first screen's modules (those `roots` import, not the entry's own):
 * three files instead of a dozen small ones on a phone's few connections. Later screens
 * import the shared parts from it.
 */
export function firstScreenChunk(entry: string, roots: readonly string[], name = 'first_screen') {
  let members: Set<string> | null = null;
  const closure = (graph: ModuleGraph, from: readonly string[], skip: Set<string>) => {
    const seen = new Set<string>();
    const walk = (id: string) => {
      if (seen.has(id) || skip.has(id)) return;
      seen.add(id);
      for (const next of graph.getModuleInfo(id)?.importedIds ?? []) walk(next);
    };
    from.forEach(walk);
    return seen;
  };
  return (id: string, graph: ModuleGraph): string | null => {
    if (!members) {
      const inEntry = closure(graph, [entry], new Set(roots));
      members = closure(graph, roots, inEntry);
    }
    return members.has(id) && !OWN_FILE.test(id) ? name : null;
  };
}
