export const barWidth = 200;
export const runnerWidth = 60;
// The runner crosses the bar from just before its start to just past its end in this time, at
// an even pace.
export const runMs = 1200;
export const runFrom = -runnerWidth;
export const runTo = barWidth;
