// Screen texts come from the localized table (or the fixed-texts module), never from JSX literals.
const TEXT_PROPS = new Set(['title', 'label', 'placeholder', 'accessibilityLabel', 'description', 'message']);

/**
 * Accepts a non-blank string or a template without placeholders: 'Hi' and `Hi` count, while `Hi
 * ${name}`, ' ' and 5 do not.
 */
const isLiteralText = (node) =>
  (node.type === 'Literal' && typeof node.value === 'string' && node.value.trim() !== '') ||
  (node.type === 'TemplateLiteral' && node.expressions.length === 0 && node.quasis[0].value.cooked.trim() !== '');

export default {
  rules: {
    'no-literal-text': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { literal: 'Visible text "{{text}}" must come from AppLocalizations.' },
      },
      create(context) {
        const report = (node, text) =>
          context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
        return {
          JSXText(node) {
            // Line breaks and indentation between tags are JSXText as well, so blank text is
            // passed over.
            if (node.value.trim() !== '') report(node, node.value);
          },
          JSXExpressionContainer(node) {
            // The parent tells where the braces stand: <Text>{'Hi'}</Text> and title={'Hi'} are
            // reported, style={'Hi'} is not.
            const inChildren = node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment';
            const inTextProp = node.parent.type === 'JSXAttribute' && TEXT_PROPS.has(node.parent.name.name);
            if ((inChildren || inTextProp) && isLiteralText(node.expression))
              report(node, String(node.expression.value ?? node.expression.quasis[0].value.cooked));
          },
          JSXAttribute(node) {
            // Handles title="Hi", whose value is the literal itself. With title={'Hi'} the value
            // is a container, which isLiteralText rejects, so only the handler above reports it. A
            // bare title has a null value.
            if (TEXT_PROPS.has(node.name.name) && node.value && isLiteralText(node.value))
              report(node, node.value.value);
          },
        };
      },
    },
  },
};
