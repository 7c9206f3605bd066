// The money rules: run with `node --test eslint/`.
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import money from './zolta_money.js';

// RuleTester wraps its cases in these two hooks, so they must be set before the first `run` for
// the cases to show up in Node's test runner.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * `count` is the exact number of reports expected: one per naira function named, so the import of
 * five functions needs 5, while a namespace import or `export *` gives one.
 */
const edge = (code, count = 1) => ({ code, errors: Array.from({ length: count }, () => ({ messageId: 'edge' })) });

tester.run('zolta/naira-at-edges', money.rules['naira-at-edges'], {
  valid: [
    "import { type Kobo, moneyText, addKobo, parseMoneyText } from '@zolta/shared/money';",
    "import type { NairaValue } from '@zolta/shared/money';",
    "import { type toNaira } from '@zolta/shared/money';",
    "import { toNaira } from './my_money';",
    "export { moneyText } from '@zolta/shared/money';",
  ],
  invalid: [
    edge("import { toNaira } from '@zolta/shared/money';"),
    edge("import { nairaToKobo, readNaira, readNairaBig, sumNaira, nairaText } from '@zolta/shared/money';", 5),
    edge("import { toNaira as show } from '@zolta/shared/money';"),
    edge("import * as money from '@zolta/shared/money';"),
    edge("import { readNaira } from '../../shared/src/money';"),
    edge("export { nairaText } from '@zolta/shared/money';"),
    edge("export * from '@zolta/shared/money';"),
    edge("const m = () => import('@zolta/shared/money');"),
  ],
});

// In `k = totalNaira * 100` both the assignment and the product reach the rule, yet one error is
// expected, since the operator `=` is skipped.
tester.run('zolta/no-hand-money-conversion', money.rules['no-hand-money-conversion'], {
  valid: ['const pages = count / 100;', 'const n = toNaira(amount);'],
  invalid: [
    { code: 'const n = amount / 100;', errors: [{ messageId: 'hand' }] },
    { code: 'let k = 0; k = totalNaira * 100;', errors: [{ messageId: 'hand' }] },
  ],
});
