/** Every read goes here; the body's top-level keys name the blocks wanted. */
export const QUERY_PATH = '/v3/Query';
