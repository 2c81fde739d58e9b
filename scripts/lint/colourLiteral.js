/**
 * Every colour is a token of the theme's palette, with its light and dark
 * value side by side. A colour code (hex, rgb(), hsl()) is refused wherever
 * it stands; a colour by name (`red`) only where it reaches a colour: a style
 * key or prop that takes one, directly or through what picks between values
 * (`a ? 'red' : b`, `a ?? 'red'`, `{true: 'red'}`, `Platform.select({ios: 'red'})`)
 * or a `const` read there.
 */
/** @typedef {import('@typescript-eslint/utils').TSESTree.Node} Node */
/** @typedef {import('@typescript-eslint/utils').TSESTree.Property} Property */
/** @typedef {import('@typescript-eslint/utils').TSESTree.CallExpression} CallExpression */
/** @typedef {import('@typescript-eslint/utils').TSESLint.Scope.Scope} Scope */

const message = 'Colours live in src/theme/palette.ts: read them from useTheme().colors.';

const colourCode = /^\s*(#[0-9a-fA-F]{3,8}|rgba?\(|hsla?\()/;
// Words that stand where a colour does without being one.
const colourWord = /^(?!(transparent|none|currentColor|inherit)$)[a-zA-Z]+$/;
const colourKey = /([cC]olor|^(fill|stroke))$/;
const colourProp = /([cC]olor|^bg|^(fill|stroke))$/;

/** @param {Property} property */
function keyName(property) {
  if (property.computed) {
    return undefined;
  }
  const {key} = property;
  if (key.type === 'Identifier') {
    return key.name;
  }
  return key.type === 'Literal' ? String(key.value) : undefined;
}

/** @param {Node} node */
function wordOf(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') {
    return node.value;
  }
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0]?.value.raw;
  }
  return undefined;
}

/** @param {CallExpression} node */
function isPlatformSelect(node) {
  const {callee} = node;
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'Platform' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'select'
  );
}

/** @type {import('@typescript-eslint/utils').TSESLint.RuleModule<'colour'>} */
const rule = {
  meta: {
    type: 'problem',
    docs: {description: 'Colours come from the theme palette, never from a literal.'},
    schema: [],
    messages: {colour: message},
  },
  create(context) {
    /** @type {Set<Node>} */
    const reported = new Set();
    /** @param {Node} node */
    const report = node => {
      if (!reported.has(node)) {
        reported.add(node);
        context.report({node, messageId: 'colour'});
      }
    };

    /**
     * Follows a value that reaches a colour down to the words it may be.
     * @param {Node | null | undefined} node
     * @param {Set<Node>} seen
     */
    const reach = (node, seen) => {
      if (!node || seen.has(node)) {
        return;
      }
      seen.add(node);
      switch (node.type) {
        case 'Literal':
        case 'TemplateLiteral': {
          const word = wordOf(node);
          if (word !== undefined && colourWord.test(word)) {
            report(node);
          }
          return;
        }
        case 'JSXExpressionContainer':
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
        case 'TSNonNullExpression':
          reach(node.expression, seen);
          return;
        case 'ConditionalExpression':
          reach(node.consequent, seen);
          reach(node.alternate, seen);
          return;
        case 'LogicalExpression':
          reach(node.left, seen);
          reach(node.right, seen);
          return;
        case 'ObjectExpression':
          // A switch's track takes one colour per state.
          for (const property of node.properties) {
            if (property.type === 'Property' && /^(true|false)$/.test(keyName(property) ?? '')) {
              reach(property.value, seen);
            }
          }
          return;
        case 'CallExpression':
          if (isPlatformSelect(node) && node.arguments[0]?.type === 'ObjectExpression') {
            for (const property of node.arguments[0].properties) {
              if (property.type === 'Property') {
                reach(property.value, seen);
              }
            }
          }
          return;
        case 'Identifier': {
          /** @type {Scope | null} */
          let scope = context.sourceCode.getScope(node);
          while (scope) {
            const variable = scope.set.get(node.name);
            if (variable) {
              for (const def of variable.defs) {
                if (
                  def.type === 'Variable' &&
                  def.parent.kind === 'const' &&
                  def.node.id.type === 'Identifier'
                ) {
                  reach(def.node.init, seen);
                }
              }
              return;
            }
            scope = scope.upper;
          }
          return;
        }
        default:
      }
    };

    return {
      Literal(node) {
        if (typeof node.value === 'string' && colourCode.test(node.value)) {
          report(node);
        }
      },
      TemplateElement(node) {
        if (colourCode.test(node.value.raw)) {
          report(node);
        }
      },
      Property(node) {
        const name = keyName(node);
        if (name !== undefined && colourKey.test(name)) {
          reach(node.value, new Set());
        }
      },
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && colourProp.test(node.name.name)) {
          reach(node.value, new Set());
        }
      },
    };
  },
};

module.exports = {rules: {'colour-literal': rule}};
