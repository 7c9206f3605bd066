// The zones rule on real files of app/src: run with `node --test eslint/`.
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import zolta from './zolta_zones.js';
import { appZones } from './app_zones.js';
import { serverZones } from './server_zones.js';

// Both hooks must stand before the `run` calls below, which register their cases through them.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * Builds an absolute path from this file's own place, so the cases don't depend on the folder the
 * tests start in. The importing file is used only as a path, but the rule looks the imported file
 * up on disk and stays silent when it finds none. Moving or renaming a target therefore makes a
 * `bad` case fail for want of its error, while an `ok` case still passes without testing anything.
 */
const at = (path) => fileURLToPath(new URL(`../app/src/${path}`, import.meta.url));
/**
 * The TypeScript parser is needed for `import type`, `export type` and `import('…')` types, which
 * the cases below use.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * `root` comes after the spread so that the absolute path wins. The rule resolves a relative root
 * against the working directory, and a file outside the root gets no checks at all.
 */
const options = [{ ...appZones, root: fileURLToPath(new URL('../app/src', import.meta.url)) }];
const ok = (path, code) => ({ filename: at(path), code, options });
/**
 * Expects exactly one report. `surface` is for an import between two different features that
 * misses the surface file; `layer` is for an area that may not import the target's area.
 */
const bad = (path, code, messageId) => ({ filename: at(path), code, options, errors: [{ messageId }] });

// The rule settles an import between two features before it looks at areas. So `customers` taking
// `../debtors/surface` passes, `../debtors/contact_item` gives `surface`, and neither gets as far
// as the `layer` check.
tester.run('folders/zones', zolta.rules.zones, {
  valid: [
    ok('ui/views/customers/add_customer.tsx', "import { ContactItem } from '../debtors/surface';"),
    ok('ui/views/customers/add_customer.tsx', "import { AddCustomerViewModel } from './add_customer_view_model';"),
    ok('ui/views/customers/add_customer.tsx', "import { ZTColors } from '../../../utils/zt_colors';"),
    ok('core/services/product/product_service.ts', "import type { ProductModel } from '../../../models/product/product_model';"),
    // Tests, the dev pages and start-up may take anything.
    ok('ui/views/customers/add_customer.test.tsx', "import { ContactItem } from '../debtors/contact_item';"),
    ok('dev/dev_kit/dev_kit_page.tsx', "import { testContext } from '../../test_support/test_context';"),
    // The start folder is the composition root: implementations, holders and any feature's screens.
    ok('start/app_screens.tsx', "const s = () => import('../ui/views/debtors/contact_item');"),
    ok('start/set_up_locator.ts', "import { AuthServiceImpl } from '../core/services/auth/auth_service_impl';"),
    ok('start/session_wiring.ts', "import { providers } from '../providers/providers';"),
    ok('main_prod.ts', "import { installAppScreens } from './start/app_screens';"),
  ],
  invalid: [
    bad('ui/views/customers/add_customer.tsx', "import { ContactItem } from '../debtors/contact_item';", 'surface'),
    bad('ui/views/customers/add_customer.tsx', "export type { X } from '../cashbook/home/in_out_button';", 'surface'),
    // Type edges and import() count like any other.
    bad('core/services/product/product_service.ts', "import type { ProductProvider } from '../../../providers/product_provider';", 'layer'),
    bad('core/services/product/product_service.ts', "type W = import('../../../widgets/overlay_store').OverlayStore;", 'layer'),
    bad('providers/product_provider.ts', "const v = () => import('../ui/views/cashbook/cashbook_home');", 'layer'),
    bad('widgets/lists/pull_to_refresh.tsx', "import { AppContainer } from '../../components/display/app_container';", 'layer'),
    bad('ui/views/customers/add_customer.tsx', "import { testContext } from '../../../test_support/test_context';", 'layer'),
    // Nothing below the start reaches into it: not the app basics, the services or a feature.
    bad('app/globals.ts', "import { setUpLocator } from '../start/set_up_locator';", 'layer'),
    bad('core/services/product/product_service.ts', "import type { SessionWiring } from '../../../start/session_wiring';", 'layer'),
    bad('ui/views/customers/add_customer.tsx', "import { appScreens } from '../../../start/app_screens';", 'layer'),
  ],
});

// One allowed and one refused import per area of server/src.
const atServer = (path) => fileURLToPath(new URL(`../server/src/${path}`, import.meta.url));
/**
 * The zones' own root, `server/src`, is relative, so it is replaced here for the same reason as
 * the app's.
 */
const serverOptions = [{ ...serverZones, root: fileURLToPath(new URL('../server/src', import.meta.url)) }];
const okServer = (path, code) => ({ filename: atServer(path), code, options: serverOptions });
/**
 * The message is fixed to `layer` because the server zones define no `features`, and without them
 * the rule can't report `surface`.
 */
const badServer = (path, code) => ({ filename: atServer(path), code, options: serverOptions, errors: [{ messageId: 'layer' }] });

// An area may import itself even when its list is empty, which is why `lib/phone.ts` may take
// `./numbers`. `app.ts` belongs to `start`, whose `*` turns the checks off, and
// `routes/customers.test.ts` is let through by the `free` pattern before its area is looked up.
// `routes/customers.ts` may take `http`, `services` and `routes`, so its import from
// `repositories` is refused.
tester.run('folders/zones on the server', zolta.rules.zones, {
  valid: [
    okServer('routes/customers.ts', "import { addCustomer } from '../services/customers';"),
    okServer('services/customers.ts', "import { customerJson } from '../serializers/customers';"),
    okServer('repositories/customers.ts', "import type { Tx } from '../db/types';"),
    okServer('serializers/customers.ts', "import type { CustomerTable } from '../db/schema';"),
    okServer('http/auth.ts', "import { personOfToken } from '../repositories/sessions';"),
    okServer('db/database.ts', "import { nowIso } from '../lib/clock';"),
    okServer('lib/phone.ts', "import { x } from './numbers';"),
    okServer('test_support/tables.ts', "import { customersOf } from '../services/customers';"),
    okServer('app.ts', "import { customerRoutes } from './routes/customers';"),
    okServer('routes/customers.test.ts', "import { plant } from '../test_support/tables';"),
  ],
  invalid: [
    badServer('routes/customers.ts', "import { liveCustomer } from '../repositories/customers';"),
    badServer('services/customers.ts', "import { customerRoutes } from '../routes/customers';"),
    badServer('repositories/customers.ts', "import { addCustomer } from '../services/customers';"),
    badServer('serializers/business.ts', "import type { X } from '../services/balances';"),
    badServer('http/auth.ts', "import { addCustomer } from '../services/customers';"),
    badServer('db/database.ts', "import { HttpError } from '../http/errors';"),
    badServer('lib/phone.ts', "import type { Tx } from '../db/types';"),
    badServer('services/customers.ts', "import { plant } from '../test_support/tables';"),
  ],
});
