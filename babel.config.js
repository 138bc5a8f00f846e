// `__TEST_EXPORT__` is the test export's build-time constant: it becomes a literal here, so a
// production bundle folds every `__TEST_EXPORT__ ? require(...) : null` away with its module.
const TEST_EXPORT = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

function defineTestExport({ types }) {
  return {
    visitor: {
      Identifier(path, state) {
        if (
          path.node.name === '__TEST_EXPORT__' &&
          path.isReferencedIdentifier() &&
          !path.scope.hasBinding('__TEST_EXPORT__')
        ) {
          path.replaceWith(types.booleanLiteral(state.opts.value === true));
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => TEST_EXPORT);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[defineTestExport, { value: TEST_EXPORT }]],
  };
};
