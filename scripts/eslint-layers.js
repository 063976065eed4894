// Import direction between the three layers and between system packages, and no deep imports into another package.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** The unit a file belongs to: "toolkit/<area>", "<package>", "dev_host", or null outside the layers. */
function unitOf(file) {
  const rel = path.relative(root, file).split(path.sep);
  if (rel[0] === 'dev_host') return { layer: 'dev_host', unit: 'dev_host', depth: 1 };
  if (rel[0] !== 'src' || rel.length < 2) return null;
  if (rel[1] === 'toolkit') return rel.length < 3 ? null : { layer: 'toolkit', unit: `toolkit/${rel[2]}`, depth: 3 };
  return { layer: 'system', unit: rel[1], depth: 2 };
}

/** A business feature, "orvane_business/feature/<name>", is a unit inside its package, as a toolkit area is. */
function featureOf(file) {
  const rel = path.relative(root, file).split(path.sep);
  if (rel[0] !== 'src' || rel[1] !== 'orvane_business' || rel[2] !== 'feature' || rel.length < 4) return null;
  return { unit: `orvane_business/feature/${rel[3]}`, depth: 4 };
}

/** A feature is reached only through its index; a lazy page import is a chunk boundary and may go deeper. */
function crossFeatureProblem(file, target, isDynamic) {
  const to = featureOf(target);
  if (!to || isDynamic || featureOf(file)?.unit === to.unit || isEntry(target, to)) return null;
  return `import ${to.unit} through its index`;
}

/**
 * What each system package may import of the others, after what its subsystem builds on; read downwards, it never
 * comes back to a package above, so no import can close a circle. The composition root hands lower packages what
 * they need of higher ones.
 */
export const packageDependencies = {
  orvane_app: [
    'all_in_one_account',
    'app_foundations',
    'bridge_kit',
    'component_foundations',
    'core_foundations',
    'design_tokens',
    'fgui',
    'network_image',
    'orvane_business',
    'part_video',
    'route_lifecycle',
    'tab_visibility',
    'ugc_profile',
    'zandrel_native_bridge',
    'zl_app_upgrade',
    'zl_router',
  ],
  orvane_business: [
    'all_in_one_account',
    'app_context',
    'app_foundations',
    'bridge_kit',
    'component_foundations',
    'core_foundations',
    'design_tokens',
    'network_image',
    'route_lifecycle',
    'router_listener',
    'share_kit',
    'state_utils',
    'tab_visibility',
    'ugc_profile',
    'zandrel_native_bridge',
    'zelk_constants',
    'zl_router',
  ],
  zl_app_upgrade: [
    'app_foundations',
    'bridge_kit',
    'component_foundations',
    'core_foundations',
    'network_image',
    'tab_visibility',
    'zandrel_native_bridge',
    'zl_router',
  ],
  ugc_profile: [
    'all_in_one_account',
    'app_context',
    'app_foundations',
    'bridge_kit',
    'component_foundations',
    'design_tokens',
    'fgui',
    'network_image',
    'share_kit',
    'zandrel_native_bridge',
  ],
  all_in_one_account: [
    'app_context',
    'app_foundations',
    'bridge_kit',
    'component_foundations',
    'core_foundations',
    'fgui',
    'flow_v3_core',
    'router_listener',
    'share_kit',
    'zandrel_native_bridge',
    'zelk_constants',
    'zl_router',
  ],
  flow_v3_core: [],
  zl_router: ['bridge_kit'],
  network_image: ['app_context', 'app_foundations', 'component_foundations', 'zandrel_native_bridge'],
  app_foundations: [
    'bridge_kit',
    'component_foundations',
    'core_foundations',
    'router_listener',
    'zandrel_native_bridge',
  ],
  component_foundations: ['core_foundations'],
  fgui: ['core_foundations'],
  core_foundations: ['zandrel_native_bridge'],
  zelk_constants: ['router_listener', 'zandrel_native_bridge'],
  share_kit: ['zandrel_native_bridge'],
  bridge_kit: ['zandrel_native_bridge'],
  route_lifecycle: ['router_listener'],
  tab_visibility: ['router_listener'],
  router_listener: [],
  zandrel_native_bridge: [],
  app_context: [],
  design_tokens: [],
  state_utils: [],
  part_video: [],
};

/** The system package a path lies in: "src/<package>/…" outside the toolkit, else null. */
function systemPackageOf(file) {
  const rel = path.relative(root, file).split(path.sep);
  return rel[0] === 'src' && rel[1] !== 'toolkit' && /^[a-z0-9_]+$/.test(rel[1] ?? '') ? rel[1] : null;
}

/** Why an import from one file to another crosses system packages against the table, or null when it does not. */
export function packageDirectionProblem(fromFile, target) {
  const from = systemPackageOf(fromFile);
  const to = systemPackageOf(target);
  if (!from || !to || from === to) return null;
  const allowed = packageDependencies[from];
  if (!allowed) return `${from} is missing from the package dependency table`;
  return allowed.includes(to) ? null : `${from} does not build on ${to}`;
}

function isEntry(target, unit) {
  const rest = restOf(target, unit);
  return rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));
}

/** A test helper file, or the toolkit's test area; a specifier without its extension names the same file. */
function isTestSupport(target) {
  const rel = path.relative(root, target).split(path.sep);
  return /-test-support(\.tsx?)?$/.test(target) || (rel[0] === 'src' && rel[1] === 'toolkit' && rel[2] === 'testing');
}

const isTestFile = (file) => /\.test\.tsx?$/.test(file) || isTestSupport(file);

function restOf(target, unit) {
  return path.relative(root, target).split(path.sep).slice(unit.depth);
}

export const layersPlugin = {
  rules: {
    'import-direction': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const from = unitOf(context.filename);
        if (!from) return {};
        // Tests and their support are not part of a layer's runtime: a dev_host test may drive the module through its packages,
        // and a test may reach into another package's files, which its index keeps to what production code uses.
        const isTest = isTestFile(context.filename);
        function check(node, source) {
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = path.resolve(path.dirname(context.filename), source);
          const to = unitOf(target);
          const report = (message) => context.report({ node, message });
          if (!isTest && isTestSupport(target)) return report('test support stays out of production code');
          const featureProblem =
            !isTest && crossFeatureProblem(context.filename, target, node.type === 'ImportExpression');
          if (featureProblem) return report(featureProblem);
          if (!to || to.unit === from.unit) return;
          if (from.layer === 'toolkit' && to.layer !== 'toolkit')
            return report('toolkit imports nothing of the system');
          if (from.layer === 'system' && to.layer === 'dev_host') return report('the module never imports dev_host');
          if (from.layer === 'dev_host' && !isTest && to.unit !== 'toolkit/channels')
            return report('dev_host may import only toolkit/channels');
          const packageProblem = isTest ? null : packageDirectionProblem(context.filename, target);
          if (packageProblem) return report(packageProblem);
          if (isTest && to.layer === 'system') return;
          if (!isEntry(target, to)) report(`import ${to.unit} through its index`);
        }
        return {
          ImportDeclaration: (node) => check(node, node.source.value),
          ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
          ExportAllDeclaration: (node) => check(node, node.source.value),
          ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
        };
      },
    },
  },
};
