/** True in the test export alone; replaced by a literal when the bundle is built (babel.config.js). */
declare const __TEST_EXPORT__: boolean;
