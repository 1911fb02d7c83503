// Folder walls between the runtimes and the screen folders. Our own rule, since the import
// plugins' zone rules cannot let `import type` through a wall and skip imports of files that do
// not exist yet (the planted-violation tests and a new folder's first file need both).
import path from 'node:path';

/** A zone entry is a folder ("src/shell") or a file-name pattern ("*View.tsx"). */
function matches(file, entries) {
  return (entries ?? []).some((entry) => {
    if (entry.startsWith('*')) return file.endsWith(entry.slice(1));
    return file === entry || file.startsWith(`${entry}/`);
  });
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')
  );
}

/** @type {import('eslint').Rule.RuleModule} */
export const importZones = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid imports across the folder walls of the project.' },
    schema: [
      {
        type: 'object',
        properties: {
          zones: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                target: { type: 'array', items: { type: 'string' } },
                targetExcept: { type: 'array', items: { type: 'string' } },
                from: { type: 'array', items: { type: 'string' } },
                except: { type: 'array', items: { type: 'string' } },
                allowTypeImports: { type: 'boolean' },
                message: { type: 'string' },
              },
              required: ['target', 'from', 'message'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const cwd = context.cwd;
    const file = path.relative(cwd, context.filename).split(path.sep).join('/');
    const zones = (context.options[0]?.zones ?? []).filter(
      (zone) => matches(file, zone.target) && !matches(file, zone.targetExcept),
    );
    if (zones.length === 0) return {};

    function check(node, source) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const imported = path.posix.normalize(
        path.posix.join(path.posix.dirname(file), source.value),
      );
      for (const zone of zones) {
        if (!matches(imported, zone.from) || matches(imported, zone.except)) continue;
        if (zone.allowTypeImports && isTypeOnly(node)) continue;
        context.report({ node: source, message: `${zone.message} (${source.value})` });
        return;
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};
