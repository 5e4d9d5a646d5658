/**
 * Browsers have no pull gesture. A list handed a refresh control in the browser is also wrapped in
 * one more scrolling box, which in a sheet sized by its content lets the list grow to its full
 * height: every row is then drawn at once.
 */
export const hasPullToRefresh = false;
