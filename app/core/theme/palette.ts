// Base palette: six families of ten shades, plus single colours.
const shades = (...values: string[]) => {
  // Position alone decides the name: the fourth value becomes Normal and the seventh Dark, so
  // persianGreen gets '#00a991' and '#007f6d' there. The cast satisfies the type checker but
  // checks nothing at run time: with fewer than ten values the last shades would be undefined, and
  // extra values would be dropped.
  const [
    Light,
    LightHover,
    LightActive,
    Normal,
    NormalHover,
    NormalActive,
    Dark,
    DarkHover,
    DarkActive,
    Darker,
  ] = values as [string, string, string, string, string, string, string, string, string, string];
  // A plain object of named shades, which lets gray spread it and add description and title beside
  // the ten.
  return {
    Light,
    LightHover,
    LightActive,
    Normal,
    NormalHover,
    NormalActive,
    Dark,
    DarkHover,
    DarkActive,
    Darker,
  } as const;
};

// prettier-ignore
export const color = {
  persianGreen: shades(
    '#e6f6f4', '#d9f2ef', '#b0e4dd', '#00a991', '#009883',
    '#008774', '#007f6d', '#006557', '#004c41', '#004c41',
  ),
  actionRed: shades(
    '#fdf1f1', '#fce9e9', '#f9d2d2', '#ec6e6e', '#d46363',
    '#bd5858', '#b15353', '#8e4242', '#6a3131', '#532727',
  ),
  actionGreen: shades(
    '#edf7ee', '#e4f3e5', '#c8e6c9', '#4caf50', '#449e48',
    '#3d8c40', '#39833c', '#2e6930', '#224f24', '#1b3d1c',
  ),
  actionOrange: shades(
    '#fff5e7', '#fff0da', '#ffe1b3', '#ff9e0b', '#e68e0a',
    '#cc7e09', '#bf7708', '#995f07', '#734705', '#593704',
  ),
  actionBlue: shades(
    '#e6f1fa', '#d9ebf7', '#b0d5ef', '#0077cc', '#006bb8',
    '#005fa3', '#005999', '#00477a', '#00365c', '#002a47',
  ),
  gray: {
    ...shades(
      '#fafafa', '#f7f7f7', '#eeeeee', '#c8c8c8', '#b4b4b4',
      '#a0a0a0', '#969696', '#787878', '#5a5a5a', '#464646',
    ),
    description: '#8E8E8E',
    title: '#616161',
  },
  white: '#ffffff',
  black: '#000000',
} as const;
