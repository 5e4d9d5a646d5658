/** On the device the first frame needs nothing of this: see the browser's form. */
export function useLayoutAtFirstCommit(): void {}
