// The layers of `src/`, lowest first: a file imports only from its own layer or lower ones.
// The lint configuration builds its layer rule from this list, and a test holds the README's
// layout section to it.
const LAYERS = [
  ['src/platform'],
  ['src/base'],
  ['src/store', 'src/api'],
  ['src/analytics', 'src/i18n'],
  ['src/icons', 'src/ui'],
  ['src/auth'],
  ['src/common'],
  ['src/player', 'src/screens', 'src/services', 'src/modals'],
  ['src/navigation'],
  ['src/app'],
];

module.exports = { LAYERS };
