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

// Libraries published with their worklets already compiled carry each worklet's code and source
// map as data for a phone's UI thread; only the native runtime reads it, so a web bundle drops it.
const PREBUILT_WORKLET_DATA = /^_worklet_\d+_init_data$/;

function dropPrebuiltWorkletData({ types }) {
  return {
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (
          types.isIdentifier(id) &&
          PREBUILT_WORKLET_DATA.test(id.name) &&
          types.isObjectExpression(init)
        ) {
          path.get('init').replaceWith(types.objectExpression([]));
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => TEST_EXPORT);
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin is added here rather than by the preset, to give it the platform.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      [defineTestExport, { value: TEST_EXPORT }],
      // A browser runs worklets on its one thread: the copies of their code and source maps
      // kept for a phone's UI thread are dead weight there.
      [
        'react-native-worklets/plugin',
        { omitNativeOnlyData: web, substituteWebPlatformChecks: web },
      ],
      ...(web ? [dropPrebuiltWorkletData] : []),
    ],
  };
};
