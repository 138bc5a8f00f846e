// A ref written while a component renders. The hooks plugin's own check skips every file whose
// components are all declared inside a call (`memo(function X() {...})`, `forwardRef(...)`,
// `observer(...)`): it looks only at top-level declarations before it reads a file. This rule
// covers those components.
const WRAPPERS = new Set(['memo', 'forwardRef', 'observer']);

function wrapperName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return undefined;
}

function isWrappedComponent(node) {
  const parent = node.parent;
  return (
    parent?.type === 'CallExpression' &&
    parent.arguments.includes(node) &&
    WRAPPERS.has(wrapperName(parent.callee))
  );
}

const isRefCurrent = (target) =>
  target.type === 'MemberExpression' &&
  !target.computed &&
  target.property.type === 'Identifier' &&
  target.property.name === 'current';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'no ref written during the render of a wrapped component' },
    messages: {
      write:
        'A ref written during render: hold the latest value with useLatest, or write it in an effect or a handler.',
    },
    schema: [],
  },
  create(context) {
    const rendering = [];
    const enter = (node) => rendering.push(isWrappedComponent(node));
    const leave = () => rendering.pop();
    return {
      FunctionExpression: enter,
      'FunctionExpression:exit': leave,
      ArrowFunctionExpression: enter,
      'ArrowFunctionExpression:exit': leave,
      FunctionDeclaration: enter,
      'FunctionDeclaration:exit': leave,
      AssignmentExpression(node) {
        if (rendering[rendering.length - 1] && isRefCurrent(node.left)) {
          context.report({ node, messageId: 'write' });
        }
      },
    };
  },
};
