// A pressable with no text of its own is read to screen-reader users only through its
// accessibility label and role: this rule asks for both. A text child is found through the
// JSX the pressable holds (also inside `cond ? … : …` and `cond && …`); a child the rule
// cannot see into (a variable, a call, spread props) counts as text, so the rule never guesses.

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const TEXTS = new Set(['Text', 'TextInput']);

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

/** Whether the node may show a text: true for a text element or anything the rule cannot see into. */
function mayHoldText(node) {
  if (!node) return false;
  switch (node.type) {
    case 'JSXText':
      return node.value.trim() !== '';
    case 'JSXElement':
      return TEXTS.has(elementName(node)) || node.children.some(mayHoldText);
    case 'JSXFragment':
      return node.children.some(mayHoldText);
    case 'JSXExpressionContainer':
      return mayHoldText(node.expression);
    case 'JSXEmptyExpression':
      return false;
    case 'Literal':
      return node.value !== null && node.value !== false && String(node.value).trim() !== '';
    case 'ConditionalExpression':
      return mayHoldText(node.consequent) || mayHoldText(node.alternate);
    case 'LogicalExpression':
      return mayHoldText(node.right);
    default:
      return true;
  }
}

function hasAttribute(opening, name) {
  return opening.attributes.some((attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === name);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable without a text child needs accessibilityLabel and accessibilityRole.' },
    schema: [],
    messages: {
      missing: '{{name}} shows no text: give it {{attributes}} (the label from the text tables).',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = elementName(node);
        if (!PRESSABLES.has(name)) return;
        const opening = node.openingElement;
        if (opening.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        if (node.children.some(mayHoldText)) return;
        const missing = ['accessibilityLabel', 'accessibilityRole'].filter((attr) => !hasAttribute(opening, attr));
        if (missing.length > 0) {
          context.report({ node: opening, messageId: 'missing', data: { name, attributes: missing.join(' and ') } });
        }
      },
    };
  },
};
