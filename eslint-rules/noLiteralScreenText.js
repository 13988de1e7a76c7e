// Every text a screen shows comes from src/i18n. Flags words written straight into JSX: text
// children, string children in braces, text-bearing props (title, label, placeholder, ...) and
// the title options of navigator screens.
const TEXT_PROPS = new Set([
  'title',
  'label',
  'placeholder',
  'accessibilityLabel',
  'accessibilityHint',
  'text',
  'message',
  'subtitle',
  'description',
  'headerTitle',
  'buttonText',
  'helperText',
  'errorMessage',
  'heading',
  'advice',
  'hint',
  'caption',
  'header',
  'body',
]);
const OPTION_PROPS = new Set(['options', 'screenOptions']);
// Two letters in a row: a word, not a glyph such as a logo's letter or a cross.
const WORD = /\p{L}{2}/u;

const hasWords = (text) => typeof text === 'string' && WORD.test(text);

/** The literal texts a value can take: a string, or either branch of a condition. */
function literalTexts(node) {
  if (!node) return [];
  if (node.type === 'ConditionalExpression') {
    return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
  }
  if (node.type === 'LogicalExpression') return literalTexts(node.right);
  const text = literalText(node);
  return text === null ? [] : [text];
}

function literalText(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis.map((quasi) => quasi.value.cooked ?? '').join('');
  }
  return null;
}

const message = (text) =>
  `Screen text "${text.trim().slice(0, 40)}" is written in the component: add it to the en-US resources in src/i18n and use t(key).`;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Screen texts come from src/i18n, not from literals in JSX.' },
    schema: [],
  },
  create(context) {
    const report = (node, text) => context.report({ node, message: message(text) });
    return {
      JSXText(node) {
        if (hasWords(node.value)) report(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent?.type === 'JSXAttribute') return;
        const text = literalTexts(node.expression).find(hasWords);
        if (text !== undefined) report(node, text);
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name) return;
        if (TEXT_PROPS.has(name)) {
          const value =
            node.value?.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
          const text = literalTexts(value).find(hasWords);
          if (text !== undefined) report(node, text);
          return;
        }
        if (OPTION_PROPS.has(name) && node.value?.type === 'JSXExpressionContainer') {
          const options = node.value.expression;
          if (options.type !== 'ObjectExpression') return;
          for (const property of options.properties) {
            if (property.type !== 'Property' || property.key.type !== 'Identifier') continue;
            if (!TEXT_PROPS.has(property.key.name)) continue;
            const text = literalTexts(property.value).find(hasWords);
            if (text !== undefined) report(property, text);
          }
        }
      },
    };
  },
};
