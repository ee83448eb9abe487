/** The interface orientation a screen keeps: portrait (either way up) or anything else. */
export type InterfaceOrientation = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

export type OrientationListener = () => void;
