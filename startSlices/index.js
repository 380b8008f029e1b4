// Native registers the root while the bundle runs, as it must: nothing is read ahead there.
export const startSlices = [];
