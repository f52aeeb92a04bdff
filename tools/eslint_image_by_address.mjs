// Pictures by address (photos, logos, map tiles, picked files) are drawn by RemoteImage, which keeps
// them in the image library's disk cache; a plain image component may draw only what the bundle ships.
const IMAGE_COMPONENTS = {
  'react-native': ['Image', 'ImageBackground'],
  'expo-image': ['Image', 'ImageBackground'],
};
// Paper's Avatar.Image draws React Native's Image.
const AVATAR_MODULE = 'react-native-paper';

/**
 * The optional chaining matters because a declarator without an initializer, such as `let logo;`,
 * passes null here and must come out as false. The argument of the call is not looked at.
 */
const isRequireCall = (node) =>
  node?.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'require';

/**
 * Climbs from the given scope to the outermost one, so the nearest declaration wins over an outer
 * one of the same name. Null means no scope declares it.
 */
function findVariable(scope, name) {
  for (let at = scope; at; at = at.upper) {
    const variable = at.set.get(name);
    if (variable) return variable;
  }
  return null;
}

/** A bundled asset: `require('…png')`, or a name bound to an import or to such a require. */
function isBundledAsset(expression, scope) {
  if (isRequireCall(expression)) return true;
  if (expression.type !== 'Identifier') return false;
  // Only the first definition counts, and a variable may have none, which leaves this undefined.
  const definition = findVariable(scope, expression.name)?.defs[0];
  if (!definition) return false;
  if (definition.type === 'ImportBinding') return true;
  return definition.type === 'Variable' && isRequireCall(definition.node.init);
}

export default {
  rules: {
    'image-by-address': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          byAddress: 'Draw pictures by address with RemoteImage (core/widgets/remote_image), not {{name}}.',
        },
      },
      create(context) {
        // Both sets hold local names and are created anew for each linted file. `Image as Picture`
        // stores `Picture`, so the JSX is matched by the alias.
        const imageNames = new Set();
        const avatarNames = new Set();
        // Returns the name as written in the JSX, which also fills the message, or null for a
        // component the rule does not watch.
        const componentName = (name) => {
          if (name.type === 'JSXIdentifier' && imageNames.has(name.name)) return name.name;
          if (
            name.type === 'JSXMemberExpression' &&
            name.object.type === 'JSXIdentifier' &&
            avatarNames.has(name.object.name) &&
            name.property.name === 'Image'
          )
            return `${name.object.name}.Image`;
          return null;
        };
        return {
          ImportDeclaration(node) {
            const source = node.source.value;
            for (const specifier of node.specifiers) {
              // Default and namespace imports carry no `imported` name to read.
              if (specifier.type !== 'ImportSpecifier') continue;
              const imported = specifier.imported.name;
              if (IMAGE_COMPONENTS[source]?.includes(imported)) imageNames.add(specifier.local.name);
              if (source === AVATAR_MODULE && imported === 'Avatar') avatarNames.add(specifier.local.name);
            }
          },
          // Depends on ImportDeclaration having filled the sets before this element is visited.
          JSXOpeningElement(node) {
            const name = componentName(node.name);
            if (name === null) return;
            const source = node.attributes.find(
              (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === 'source',
            );
            // A missing source, or one given as a plain string attribute, ends the check without a
            // report.
            if (source?.value?.type !== 'JSXExpressionContainer') return;
            const scope = context.sourceCode.getScope(node);
            // Anything but a require call or a bound name is reported, so `pick ? { uri: a } :
            // logo` fails even though one branch may be bundled.
            if (!isBundledAsset(source.value.expression, scope))
              context.report({ node: source, messageId: 'byAddress', data: { name } });
          },
        };
      },
    },
  },
};
