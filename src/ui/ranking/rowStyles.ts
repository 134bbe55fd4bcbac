import { StyleSheet } from 'react-native';

import { MIN_TOUCH_HEIGHT, Margins, makeStyles } from '../theme';

/** Layout every ranking row shares, so the values of a list form one right-aligned column. */
export const useRowStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH_HEIGHT,
      paddingVertical: Margins.S,
      paddingHorizontal: Margins.M,
      borderBottomWidth: 0.3,
      borderBottomColor: palette.border,
    },
    rankColumn: { width: 32 },
    valueBox: { flex: 1, alignItems: 'flex-end', marginLeft: Margins.S },
    value: { textAlign: 'right' },
    nameBlock: { flexShrink: 1 },
  }),
);
