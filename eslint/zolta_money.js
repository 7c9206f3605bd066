// The money rules: amounts are converted only by the kernel (@zolta/shared/money), and naira numbers
// are read and written only where JSON is (which files those are is the config's `files`/`ignores`).

// A `/ 100` or `* 100` beside a money name outside the kernel is a hand conversion.
const MONEY_NAME = /kobo|naira|amount|price|total|balance|deposit|discount|tax|paid|owed|owe|money|cost|profit|sales|expense|cash|debt|credit|sum/i;
/**
 * The parser gives `100` a numeric value and `100n` a `bigint` text, so both the naira and the
 * bigint spelling count. The test is on the value, so `100.0` and `1e2` match as well.
 */
const isHundred = (node) => node.type === 'Literal' && (node.value === 100 || node.bigint === '100');

const noHandConversion = {
  meta: { type: 'problem', messages: { hand: 'Convert money with @zolta/shared/money, not by hand with {{op}} 100 ({{name}}).' }, schema: [] },
  create(context) {
    const source = context.sourceCode;
    // Works on spelling, not types: the operand beside the hundred is matched as source text
    // against MONEY_NAME. `amount / 100` and `100 * price` are reported, `count / 100` is not.
    const check = (node, op, left, right) => {
      if (op !== '/' && op !== '*' && op !== '/=' && op !== '*=') return;
      // When both sides are 100, `other` is the literal itself, whose text holds no money name, so
      // nothing is reported.
      const other = isHundred(right) ? left : isHundred(left) ? right : null;
      if (!other) return;
      const text = source.getText(other);
      // `op[0]` shows `/=` as `/`, and the cut at 40 characters keeps a long operand from swamping
      // the message.
      if (MONEY_NAME.test(text)) context.report({ node, messageId: 'hand', data: { op: op[0], name: text.slice(0, 40) } });
    };
    return {
      BinaryExpression: (node) => check(node, node.operator, node.left, node.right),
      // Catches `amount /= 100`. A plain `k = amount * 100` arrives here with the operator `=` and
      // is dropped, as its right side is reported as a BinaryExpression.
      AssignmentExpression: (node) => check(node, node.operator, node.left, node.right),
    };
  },
};

/** The kernel's functions that read or write a naira number. */
export const NAIRA_FUNCTIONS = new Set(['nairaToKobo', 'readNaira', 'readNairaBig', 'sumNaira', 'nairaText', 'toNaira']);
const KERNEL = /^@zolta\/shared\/money$|(^|\/)shared\/src\/money(\.ts)?$/;

const nairaAtEdges = {
  meta: {
    type: 'problem',
    messages: {
      edge: '{{name}} reads or writes naira, which only the JSON edges do (models, services\' *_impl.ts, routes, serializers); take the record\'s Kobo and show it with moneyText or ZTFormatter.formatKobo.',
    },
    schema: [],
  },
  create(context) {
    const report = (node, name) => context.report({ node, messageId: 'edge', data: { name } });
    // A local `export { x }` has a null `source`, which must be ruled out before its `value` is
    // read.
    const fromKernel = (source) => source && KERNEL.test(source.value);
    const check = (node) => {
      if (!fromKernel(node.source) || node.importKind === 'type' || node.exportKind === 'type') return;
      for (const s of node.specifiers ?? []) {
        if (s.importKind === 'type' || s.exportKind === 'type') continue;
        if (s.type === 'ImportNamespaceSpecifier' || s.type === 'ExportNamespaceSpecifier') report(s, '* as money');
        // Takes the name the kernel uses, not the local alias: `toNaira as show` gives `toNaira`.
        // An export specifier carries that name in `local`, and a name imported as a string
        // literal has `value` in place of `name`.
        const name = s.type === 'ImportSpecifier' ? s.imported.name ?? s.imported.value : s.local?.name;
        if (NAIRA_FUNCTIONS.has(name)) report(s, name);
      }
      if (node.type === 'ExportAllDeclaration') report(node, 'export *');
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression(node) {
        if (node.source.type === 'Literal' && KERNEL.test(node.source.value)) report(node, 'import()');
      },
    };
  },
};

export default { rules: { 'no-hand-money-conversion': noHandConversion, 'naira-at-edges': nairaAtEdges } };
