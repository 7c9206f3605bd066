// The folder rules of app/src and server/src as one lint rule: which area may import which (each folder's README says
// the same in words), and that a feature lends to other features only through its surface file.
// Relative imports only, type imports and `import()` included; tests and dev pages may import anything.
import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

const exts = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const isFile = (p) => existsSync(p) && statSync(p).isFile();

function resolveTarget(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const e of exts) if (isFile(base + e)) return base + e;
  return null;
}

/** The area a path (relative to the root, with slashes) falls in: the longest matching prefix wins. */
function areaOf(path, areas) {
  let best = null;
  let bestLength = -1;
  for (const [name, prefixes] of Object.entries(areas)) {
    for (const p of prefixes) {
      const hit = p.endsWith('/') ? path.startsWith(p) : path === p;
      if (hit && p.length > bestLength) {
        best = name;
        bestLength = p.length;
      }
    }
  }
  return best;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the folder rules of app/src and a feature lends only through its surface' },
    schema: [{ type: 'object', additionalProperties: true }],
    messages: {
      layer: '{{from}} may not import {{to}} ({{target}}): {{why}}',
      surface: 'A feature takes another feature\'s code only from its surface: import {{feature}}/surface instead of {{target}}.',
    },
  },
  create(context) {
    const o = context.options[0];
    const root = resolve(o.root);
    const file = context.filename ?? context.getFilename();
    const rel = relative(root, file).split(sep).join('/');
    if (rel.startsWith('..') || new RegExp(o.free).test(rel)) return {};
    const fromArea = areaOf(rel, o.areas);
    if (!fromArea || o.mayImport[fromArea] === '*') return {};
    const allowed = new Set([fromArea, ...o.mayImport[fromArea]]);
    const featureOf = (p) => (o.features && p.startsWith(o.features) ? p.slice(o.features.length).split('/')[0] : null);

    function check(node, specifier) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = resolveTarget(file, specifier);
      if (!target) return;
      const to = relative(root, target).split(sep).join('/');
      if (to.startsWith('..')) return;
      const a = featureOf(rel);
      const b = featureOf(to);
      if (a && b) {
        if (a !== b && to !== `${o.features}${b}/surface.ts`) {
          context.report({ node, messageId: 'surface', data: { feature: `${o.features}${b}`, target: to } });
        }
        return;
      }
      const toArea = areaOf(to, o.areas);
      if (!toArea || allowed.has(toArea)) return;
      context.report({ node, messageId: 'layer', data: { from: fromArea, to: toArea, target: to, why: o.why[fromArea] } });
    }

    return {
      ImportDeclaration: (n) => check(n.source, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n.source, n.source.value),
      ExportAllDeclaration: (n) => check(n.source, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n.source, n.source.value),
      TSImportType: (n) => {
        const lit = n.argument?.literal ?? n.argument;
        if (lit && lit.type === 'Literal') check(n, lit.value);
      },
    };
  },
};

export default { rules: { zones: rule } };
