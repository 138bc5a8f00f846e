// jest hands the modules under test a proxied `process.env`, while the app's build inlines
// NODE_ENV. The state tree reads NODE_ENV on every operation of its development checks
// (which stay on here, as in the tests), so the proxy alone would double its timings.
process.env = { ...process.env };
