import type { ClipOverflow } from './clipOverflow.types';

// Nothing but its own code scrolls a native view: the view is left as its parent draws it.
export const clipOverflow: ClipOverflow = {};
