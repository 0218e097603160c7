import type { ColorMap } from '../../../../core/theme';

/** A stored picture's card and the column of buttons over its top-left corner. */
export const mediaCardStyles = (colors: ColorMap) =>
  ({
    box: {
      height: 260,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: colors.scrollCircle,
    },
    buttons: {
      position: 'absolute',
      top: 0,
      left: 0,
      gap: 6,
      padding: 6,
      borderBottomRightRadius: 10,
      backgroundColor: 'rgba(0,0,0,0.2)',
    },
  }) as const;
