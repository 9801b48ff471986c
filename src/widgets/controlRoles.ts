import type { AccessibilityProps } from 'react-native';

// What each kind of control that is not a plain button says it is, and its state. The browser
// build reads only the aria-* props (it drops `accessibilityState`); phones read them as well.

/** The row (or column) that holds tabs. */
export const tabListRole: AccessibilityProps = { accessibilityRole: 'tablist' };

/** One tab of a tab row. */
export function tabRole(selected: boolean): AccessibilityProps {
  return { accessibilityRole: 'tab', 'aria-selected': selected };
}

/** A tick that is on or off by itself. */
export function checkboxRole(checked: boolean): AccessibilityProps {
  return { accessibilityRole: 'checkbox', 'aria-checked': checked };
}

/** One choice of a set of which one is chosen (sex, star score, payment way). */
export function radioRole(checked: boolean): AccessibilityProps {
  return { accessibilityRole: 'radio', 'aria-checked': checked };
}

/**
 * A button that stays on or off (favourite, like). The browser speaks `aria-pressed`; phones,
 * which have no pressed state, speak it as selected.
 */
export function toggleRole(pressed: boolean): AccessibilityProps {
  return {
    accessibilityRole: 'button',
    accessibilityState: { selected: pressed },
    'aria-pressed': pressed,
  } as AccessibilityProps;
}

/** A pressable that shows only a picture: a button named in words. */
export function iconButtonRole(label: string): AccessibilityProps {
  return { accessibilityRole: 'button', accessibilityLabel: label };
}
