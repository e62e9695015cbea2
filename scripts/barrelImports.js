/**
 * Babel plugin for the web export: an import of names from one of the app's index files is turned into
 * imports of the files that define them. An index re-exports a whole folder, and the export's tree shaking
 * keeps every name some module takes through it wherever the index itself is bundled: one screen of the
 * start taking the kit through its index would otherwise put every kit piece that any later screen uses
 * into the first bundle. The sources keep importing through the index files (the layers' lint rules read
 * those); only the bundle's module graph changes. Names an index does not re-export by name (`export *`)
 * stay on the index.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const appRoot = path.resolve(__dirname, '..');
const indexNames = ['index.ts', 'index.tsx'];

/** name → { file, imported } of an index's named re-exports, or null when the path is not an app index. */
const tables = new Map();
function reExportsOf(indexFile) {
  if (tables.has(indexFile)) return tables.get(indexFile);
  let table = null;
  if (fs.existsSync(indexFile)) {
    table = new Map();
    const ast = parse(fs.readFileSync(indexFile, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
    for (const node of ast.program.body) {
      if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') continue;
      for (const spec of node.specifiers) {
        if (spec.type !== 'ExportSpecifier' || spec.exportKind === 'type') continue;
        const exported = spec.exported.type === 'Identifier' ? spec.exported.name : spec.exported.value;
        table.set(exported, {
          file: path.resolve(path.dirname(indexFile), node.source.value),
          imported: spec.local.name,
        });
      }
    }
  }
  tables.set(indexFile, table);
  return table;
}

function indexFileFor(fromFile, source) {
  if (!source.startsWith('.')) return null;
  const target = path.resolve(path.dirname(fromFile), source);
  if (!target.startsWith(appRoot + path.sep) || target.includes(`${path.sep}node_modules${path.sep}`))
    return null;
  // "./kit", "./kit/index" or "./kit/index.ts"
  const candidates = [
    target,
    `${target}.ts`,
    `${target}.tsx`,
    ...indexNames.map((name) => path.join(target, name)),
  ];
  return candidates.find((file) => indexNames.includes(path.basename(file)) && fs.existsSync(file)) ?? null;
}

function relativeImport(fromFile, file) {
  const relative = path.relative(path.dirname(fromFile), file).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const fromFile = state.filename;
        if (!fromFile || node.importKind === 'type') return;
        const indexFile = indexFileFor(fromFile, node.source.value);
        const table = indexFile && reExportsOf(indexFile);
        if (!table) return;
        const direct = new Map();
        const rest = [];
        for (const spec of node.specifiers) {
          const name =
            spec.type === 'ImportSpecifier'
              ? spec.imported.type === 'Identifier'
                ? spec.imported.name
                : spec.imported.value
              : null;
          const target = name !== null && spec.importKind !== 'type' ? table.get(name) : undefined;
          if (!target) {
            rest.push(spec);
            continue;
          }
          const list = direct.get(target.file) ?? [];
          list.push(t.importSpecifier(t.identifier(spec.local.name), t.identifier(target.imported)));
          direct.set(target.file, list);
        }
        if (direct.size === 0) return;
        const replacements = [...direct].map(([file, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(relativeImport(fromFile, file))),
        );
        if (rest.length > 0) replacements.push(t.importDeclaration(rest, t.stringLiteral(node.source.value)));
        declaration.replaceWithMultiple(replacements);
      },
    },
  };
};
