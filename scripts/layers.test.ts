// The layering as the project's ESLint set-up checks it, over small files
// placed where a change might put them; the imports name real modules.
import { ESLint } from 'eslint';

// Given as an object: Jest's module runner cannot load a config file by import().
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file, so the object alone
 * applies. Its file patterns are matched from the repository's root, which `cwd` sets.
 */
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints the text as if it stood at `filePath`, where no file need exist; the path decides which
 * rules apply and where relative imports lead.
 */
async function ruleBreaks(filePath: string, source: string): Promise<string[]> {
  // Each fixture binds the name `imported`, and the added export uses it, so that an unused import
  // is not reported beside the break under test.
  const [result] = await eslint.lintText(`${source}\nexport const used = imported;\n`, { filePath });
  // A parse error has no rule id; its message stands in, so a broken fixture fails with a readable
  // reason.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

const LAYERS = 'import/no-restricted-paths';
const VENDOR = 'no-restricted-imports';

describe('the layering lint', () => {
  // The list must match exactly, so a second, unexpected report fails a case as well. Type-only
  // imports, dynamic imports and a package's subpaths are held to the rules like plain imports.
  it.each([
    ['src/platform/fixture.ts', "import { App as imported } from '../app/App';", [LAYERS]],
    ['src/services/fixture.tsx', "import { AppLoading as imported } from '../ui/AppLoading';", [LAYERS]],
    ['src/navigation/fixture.ts', "import type { Order as imported } from '../orders/model/orderRecord';", [LAYERS]],
    ['src/i18n/fixture.ts', "import { config as imported } from '../platform/config';", [LAYERS]],
    ['src/platform/fixture.ts', "import imported from '../i18n/i18n';", [LAYERS]],
    ['src/orders/myOrders/fixture.ts', "import { Order as imported } from '../orderScreen/Order';", [LAYERS]],
    ['src/orders/orderScreen/fixture.ts', "const imported = import('../fullMap/FullMapView');", [LAYERS]],
    ['src/ui/fixture.ts', "import * as imported from 'expo-location';", [VENDOR]],
    ['src/account/fixture.ts', "import { createMMKV as imported } from 'react-native-mmkv';", [VENDOR]],
    ['src/app/fixture.ts', "import imported from 'react-native-maps';", [VENDOR]],
    ['src/orders/fixture.ts', "import imported from 'expo-clipboard/build/ExpoClipboard';", [VENDOR]],
  ])('%s: %s is refused', async (file, source, rules) => {
    expect(await ruleBreaks(file, source)).toEqual(rules);
  });

  // The other side of each rule: imports of later rooms, ports using device libraries, and the
  // exemptions. `fixture.test.ts` makes the same import of App that is refused above for
  // `fixture.ts`, and passes for its name alone.
  it.each([
    ['src/app/fixture.ts', "import { MyOrders as imported } from '../orders/myOrders/MyOrders';"],
    ['src/navigation/fixture.ts', "import type { Order as imported } from '../model/orderTypes';"],
    ['src/services/fixture.ts', "import { config as imported } from '../platform/config';"],
    ['src/orders/orderScreen/fixture.ts', "import { OrderLocation as imported } from '../map/OrderLocation';"],
    ['src/orders/myOrders/fixture.ts', "import { OrderCard as imported } from '../card/OrderCard';"],
    ['src/delivery/fixture.ts', "import imported from '../i18n/i18n';"],
    ['src/platform/fixture.native.ts', "import * as imported from 'expo-location';"],
    ['src/platform/fixture.web.ts', "import imported from 'leaflet';"],
    ['src/ui/fixture.tsx', "import { StatusBar as imported } from 'expo-status-bar';"],
    ['src/platform/fixture.test.ts', "import { App as imported } from '../app/App';"],
    ['src/services/testing/fixture.ts', "import { createMMKV as imported } from 'react-native-mmkv';"],
  ])('%s: %s is allowed', async (file, source) => {
    expect(await ruleBreaks(file, source)).toEqual([]);
  });
});
