// A ref written while a component renders. The hooks plugin's own check skips every file whose
// components are all declared inside a call (`memo(function X() {...})`, `forwardRef(...)`,
// `observer(...)`): it looks only at top-level declarations before it reads a file. This rule
// covers those components.
const WRAPPERS = new Set(['memo', 'forwardRef', 'observer']);
// Hooks whose function argument runs during the render that calls them.
const RENDER_TIME_CALLBACKS = new Set(['useMemo', 'useState', 'useReducer']);
const REF_MAKERS = new Set(['useRef', 'createRef']);
const REF_NAME = /(^r|R)ef$/;

function wrapperName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return undefined;
}

/** Whether `node` is an argument of a call to one of `callees` (`memo(...)`, `useMemo(...)`). */
function isArgumentOf(node, callees) {
  const parent = node.parent;
  return (
    parent?.type === 'CallExpression' &&
    parent.arguments.includes(node) &&
    callees.has(wrapperName(parent.callee))
  );
}

const isRefMaker = (init) =>
  init?.type === 'CallExpression' && REF_MAKERS.has(wrapperName(init.callee));

/**
 * Whether `object` in `object.current = ...` is a ref: a variable made by `useRef`/`createRef`, a
 * name that says so (`ref`, `playerRef`, `props.listRef`). A plain object with a `current` field is not.
 */
function isRef(object, scope) {
  if (object.type === 'MemberExpression' && !object.computed) {
    return object.property.type === 'Identifier' && REF_NAME.test(object.property.name);
  }
  if (object.type !== 'Identifier') return false;
  for (let at = scope; at; at = at.upper) {
    const variable = at.set.get(object.name);
    if (!variable) continue;
    return variable.defs.some((def) =>
      def.type === 'Variable' ? isRefMaker(def.node.init) : REF_NAME.test(object.name),
    );
  }
  return REF_NAME.test(object.name);
}

const isRefCurrent = (target, scope) =>
  target.type === 'MemberExpression' &&
  !target.computed &&
  target.property.type === 'Identifier' &&
  target.property.name === 'current' &&
  isRef(target.object, scope);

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
    const enter = (node) =>
      rendering.push(
        isArgumentOf(node, WRAPPERS) ||
          // A hook's callback that it calls while rendering renders with its component.
          (isArgumentOf(node, RENDER_TIME_CALLBACKS) && rendering[rendering.length - 1] === true),
      );
    const leave = () => rendering.pop();
    return {
      FunctionExpression: enter,
      'FunctionExpression:exit': leave,
      ArrowFunctionExpression: enter,
      'ArrowFunctionExpression:exit': leave,
      FunctionDeclaration: enter,
      'FunctionDeclaration:exit': leave,
      AssignmentExpression(node) {
        const scope = context.sourceCode.getScope(node);
        if (rendering[rendering.length - 1] && isRefCurrent(node.left, scope)) {
          context.report({ node, messageId: 'write' });
        }
      },
    };
  },
};
