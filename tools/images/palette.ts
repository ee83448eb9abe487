// One palette for every picture, built around the app's brand green.
export const colors = {
  brand: '#01DC66',
  brandDark: '#00A651',
  brandDeep: '#067A3F',
  mint: '#E6FBEF',
  ink: '#1F2D3D',
  grey: '#8A94A3',
  greyLight: '#D9DEE5',
  paper: '#F4F7F6',
  white: '#FFFFFF',
  gold: '#FFC933',
  goldDark: '#E09B00',
  orange: '#FF8A3D',
  red: '#F0483E',
  night: '#14221B',
} as const;

export type Color = string;
