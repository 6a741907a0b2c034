// ahooks' index brings every one of its hooks, and the packages they use, into the code that
// reads it: in the web build, into the start. An import of some hooks from the index becomes an
// import of each from its own file, so only the hooks used are built in.
const REQUEST_EXPORTS = new Set(['CancelledError', 'clearCache', 'isCancelledError']);

module.exports = function perHookImports({ types: t }) {
  return {
    name: 'ahooks per-hook imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'ahooks' || node.importKind === 'type') return;
        const named = node.specifiers.every(
          (specifier) => t.isImportSpecifier(specifier) && specifier.importKind !== 'type',
        );
        // A default, namespace or type import is left as written.
        if (!named || node.specifiers.length === 0) return;
        const imports = node.specifiers.map((specifier) => {
          const name = specifier.imported.name;
          if (REQUEST_EXPORTS.has(name)) {
            return t.importDeclaration([specifier], t.stringLiteral('ahooks/lib/useRequest'));
          }
          return t.importDeclaration(
            [t.importDefaultSpecifier(specifier.local)],
            t.stringLiteral(`ahooks/lib/${name}`),
          );
        });
        path.replaceWithMultiple(imports);
      },
    },
  };
};
