// The project's .env, as Expo reads it for the app, for the test runners too: the settings in it
// (React Native's fetch for openapi-fetch) are then set in one place. A value already in the
// environment wins, as with Expo.
const fs = require('node:fs');
const path = require('node:path');

function loadDotEnv() {
  const file = path.join(__dirname, '..', '.env');
  if (!fs.existsSync(file)) return;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
  }
}

module.exports = { loadDotEnv };
