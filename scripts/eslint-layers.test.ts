import fs from 'node:fs';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { layersPlugin, packageDependencies, packageDirectionProblem } from './eslint-layers.js';

const src = path.resolve(import.meta.dirname, '../src');
const at = (file: string) => path.join(src, file);

describe('the package dependency table', () => {
  it('names every system package, and only packages it names', () => {
    const folders = fs
      .readdirSync(src, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'toolkit')
      .map((entry) => entry.name);
    expect(Object.keys(packageDependencies).sort()).toEqual(folders.sort());
    for (const needs of Object.values(packageDependencies)) expect(folders).toEqual(expect.arrayContaining([...needs]));
  });

  it('lists each package above everything it may import, so it allows no circle', () => {
    const order = Object.keys(packageDependencies);
    for (const [name, needs] of Object.entries(packageDependencies))
      for (const need of needs) expect(order.indexOf(need), `${name} → ${need}`).toBeGreaterThan(order.indexOf(name));
  });

  it.each([
    ['zl_router/page-building.tsx', 'ugc_profile', 'zl_router does not build on ugc_profile'],
    ['zl_router/page-building.tsx', 'ugc_profile/index.ts', 'zl_router does not build on ugc_profile'],
    [
      'all_in_one_account/route/account-routes.tsx',
      'orvane_business',
      'all_in_one_account does not build on orvane_business',
    ],
    [
      'zandrel_native_bridge/app-channel.ts',
      'app_foundations',
      'zandrel_native_bridge does not build on app_foundations',
    ],
    ['orvane_app/start.tsx', 'zl_router', null],
    ['orvane_business/feature/pins/index.ts', 'ugc_profile', null],
    ['zl_router/url-router.ts', 'bridge_kit', null],
    ['zl_router/url-router.ts', 'zl_router/zl-route.ts', null],
    ['zl_router/url-router.ts', 'toolkit/navigator', null],
  ])('%s importing %s: %s', (from, to, problem) => {
    expect(packageDirectionProblem(at(from), at(to))).toBe(problem);
  });
});

describe('the import-direction rule between packages', () => {
  const tester = new RuleTester({
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
  });
  tester.run('import-direction', layersPlugin.rules!['import-direction'], {
    valid: [
      { filename: at('orvane_app/route/x.ts'), code: "import { UrlRouter } from '../../zl_router';" },
      // Tests may reach across: they are not part of a package's runtime.
      { filename: at('zl_router/x.test.tsx'), code: "import { FrameTimingRecorderScope } from '../ugc_profile';" },
      // A test reaches past another package's index, which holds only what production code uses.
      {
        filename: at('ugc_profile/x.test.tsx'),
        code: "import { Mobile } from '../all_in_one_account/account/mobile';",
      },
      {
        filename: at('share_kit/share-test-support.ts'),
        code: "import { installTestBridge } from '../bridge_kit/bridge-test-support';",
      },
      { filename: at('toolkit/testing/index.ts'), code: "export { FakeHost } from './fake-host';" },
    ],
    invalid: [
      {
        filename: at('ugc_profile/x.tsx'),
        code: "import { Mobile } from '../all_in_one_account/account/mobile';",
        errors: [{ message: 'import all_in_one_account through its index' }],
      },
      {
        filename: at('bridge_kit/index.ts'),
        code: "export { installTestBridge } from './bridge-test-support';",
        errors: [{ message: 'test support stays out of production code' }],
      },
      {
        filename: at('orvane_app/start.tsx'),
        code: "import { FakeHost } from '../toolkit/testing';",
        errors: [{ message: 'test support stays out of production code' }],
      },
      {
        filename: at('zl_router/x.tsx'),
        code: "import { FrameTimingRecorderScope } from '../ugc_profile';",
        errors: [{ message: 'zl_router does not build on ugc_profile' }],
      },
      {
        filename: at('bridge_kit/x.ts'),
        code: "export { routes } from '../orvane_business';",
        errors: [{ message: 'bridge_kit does not build on orvane_business' }],
      },
      {
        filename: at('app_foundations/x.ts'),
        code: "const page = import('../orvane_app/app/orvane-app');",
        errors: [{ message: 'app_foundations does not build on orvane_app' }],
      },
    ],
  });
});

describe('the import-direction rule between business features', () => {
  const tester = new RuleTester({
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
  });
  const feature = (file: string) => at(`orvane_business/feature/${file}`);
  const throughIndex = (unit: string) => [{ message: `import ${unit} through its index` }];
  tester.run('import-direction', layersPlugin.rules!['import-direction'], {
    valid: [
      { filename: feature('pins/presentation/x.tsx'), code: "import { PinModel } from '../domain/pin-model';" },
      { filename: feature('boards/presentation/x.tsx'), code: "import { PinModel } from '../../pins';" },
      { filename: feature('boards/presentation/x.tsx'), code: "import { PinModel } from '../../pins/index';" },
      // A page opened lazily is its own chunk.
      { filename: feature('pins/x.ts'), code: "const sheet = import('../boards/presentation/quick_collect/sheet');" },
      { filename: feature('boards/x.test.tsx'), code: "import { PinModel } from '../pins/domain/pin-model';" },
      {
        filename: at('../dev_host/fixture-routes/x.test.ts'),
        code: "import { PinModel } from '../../src/orvane_business/orvane-business-test-support';",
      },
    ],
    invalid: [
      {
        filename: feature('boards/presentation/x.tsx'),
        code: "import { PinModel } from '../../pins/domain/pin-model';",
        errors: throughIndex('orvane_business/feature/pins'),
      },
      {
        filename: feature('user/x.ts'),
        code: "export { BoardsRouter } from '../pins/routing/boards-router';",
        errors: throughIndex('orvane_business/feature/pins'),
      },
      {
        filename: at('orvane_business/components/share_sheet/x.ts'),
        code: "import type { PinModel } from '../../feature/pins/domain/pin-model';",
        errors: throughIndex('orvane_business/feature/pins'),
      },
      {
        filename: at('orvane_business/index.ts'),
        code: "export { BoardModel } from './feature/pins/domain/board-model';",
        errors: throughIndex('orvane_business/feature/pins'),
      },
      // The test-only entry is for tests; production code of another package uses the index.
      {
        filename: at('orvane_app/route/x.ts'),
        code: "import { PinModel } from '../../orvane_business/orvane-business-test-support';",
        errors: [{ message: 'test support stays out of production code' }],
      },
    ],
  });
});
