// Import direction between the three layers, and no deep imports into another package.
import fs from 'node:fs';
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

const hasIndex = (feature) =>
  ['ts', 'tsx'].some((ext) => fs.existsSync(path.join(root, 'src', feature.unit, `index.${ext}`)));

/**
 * A feature with an index is reached only through it; a lazy page import is a chunk boundary and may go deeper.
 * Features still tied in a circle keep their deep imports until the circle is cut.
 */
function crossFeatureProblem(file, target, isDynamic) {
  const to = featureOf(target);
  if (!to || isDynamic || featureOf(file)?.unit === to.unit || isEntry(target, to) || !hasIndex(to)) return null;
  return `import ${to.unit} through its index`;
}

function isEntry(target, unit) {
  const rel = path.relative(root, target).split(path.sep);
  const rest = rel.slice(unit.depth);
  return rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));
}

export const layersPlugin = {
  rules: {
    'import-direction': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const from = unitOf(context.filename);
        if (!from) return {};
        // Tests and their support are not part of a layer's runtime: a dev_host test may drive the module through its packages.
        const isTest = /(\.test|test-support)\.tsx?$/.test(context.filename);
        function check(node, source) {
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = path.resolve(path.dirname(context.filename), source);
          const to = unitOf(target);
          const report = (message) => context.report({ node, message });
          const featureProblem =
            !isTest && crossFeatureProblem(context.filename, target, node.type === 'ImportExpression');
          if (featureProblem) return report(featureProblem);
          if (!to || to.unit === from.unit) return;
          if (from.layer === 'toolkit' && to.layer !== 'toolkit')
            return report('toolkit imports nothing of the system');
          if (from.layer === 'system' && to.layer === 'dev_host') return report('the module never imports dev_host');
          if (from.layer === 'dev_host' && !isTest && to.unit !== 'toolkit/channels')
            return report('dev_host may import only toolkit/channels');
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
